import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { EditProfile } from '@/accounts';
import { type Profile, profileQuery } from '@/api/profile';
import { ReplyCacheProvider } from '@/api/ReplyCacheProvider';
import { showFullSheet } from '@/dialogs/dialogs';
import { CachedImage } from '@/platform/CachedImage';
import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { images } from '@/ui/images';
import { ReadFailed } from '@/ui/ReadFailed';
import { theme, brandColour } from '@/ui/theme';
import { useRead } from '@/ui/useRead';
import { useWritingDirection } from '@/ui/useWritingDirection';

/** What the e-mail line shows: nothing at all, an empty line, or the address. */
function emailLine(email: string, addEmail: string): string | undefined {
  if (email === 'null') return undefined;
  if (email === addEmail) return '';
  return email;
}

function Avatar({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  return (
    // The header is named by the learner's name; the picture adds nothing to hear.
    <View style={styles.avatar} testID="more-avatar" aria-hidden>
      {image === '' ? (
        <CachedImage
          source={images.man}
          contentFit="cover"
          style={styles.picture}
          testID="avatar-placeholder"
        />
      ) : (
        <CachedImage
          source={{ uri: image }}
          contentFit="cover"
          style={styles.picture}
          onError={() => setFailed(true)}
          testID="avatar-picture"
        />
      )}
      {failed && (
        <View style={styles.error} testID="avatar-error">
          <MaterialIcons name="error" size={28} color="#FFFFFF" />
        </View>
      )}
    </View>
  );
}

function Header({ profile }: { profile: Profile }) {
  const t = useT();
  const direction = useWritingDirection();
  const { width } = useWindowDimensions();
  const email = emailLine(profile.email, t('addEmail'));
  return (
    <>
      <Avatar image={profile.image} />
      <View style={{ width: width * 0.57 }}>
        <Text style={[theme.headingColorBlue, direction]} numberOfLines={2}>
          {profile.name}
        </Text>
        {email !== undefined && (
          <Text style={[theme.subHeadingColorBlue, direction]} testID="more-email">
            {email}
          </Text>
        )}
      </View>
    </>
  );
}

/** The learner's header on the More tab; a tap opens the profile editor. */
export function ProfileSummary() {
  const t = useT();
  const profile = useRead(profileQuery());
  // No header to open the editor from: only the way to ask again.
  if (profile.failed) {
    return (
      <View style={styles.failed}>
        <ReadFailed onRetry={profile.reload} />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={() =>
        void showFullSheet(
          <ReplyCacheProvider>
            <EditProfile />
          </ReplyCacheProvider>,
          t('edit_profile'),
        )
      }
      accessibilityRole="button"
      testID="more-user-data"
    >
      {profile.data ? <Header profile={profile.data} /> : <BrandSpinner size={20} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, minHeight: 122 },
  failed: { padding: 16, minHeight: 122 },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: brandColour,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sized by the circle: on the web a bundled picture is otherwise drawn at its own size.
  picture: { width: '100%', height: '100%' },
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
