import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EditProfile } from '@/accounts';
import { type Profile, useProfile } from '@/api/profile';
import { ReplyCacheProvider } from '@/api/ReplyCacheProvider';
import { showFullSheet } from '@/dialogs/dialogs';
import { CachedImage } from '@/platform/CachedImage';
import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { images } from '@/ui/images';
import { ReadFailed } from '@/ui/ReadFailed';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

/** What the e-mail line shows: nothing at all, an empty line, or the address. */
function emailLine(email: string, addEmail: string): string | undefined {
  if (email === 'null') return undefined;
  if (email === addEmail) return '';
  return email;
}

function Avatar({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  return (
    // The summary is named by the learner's name; the picture adds nothing to hear.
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
          <MaterialIcons name="error" size={28} color={colors.onPrimary} />
        </View>
      )}
    </View>
  );
}

/** The learner's picture, name and e-mail. */
function LearnerCard({ profile }: { profile: Profile }) {
  const t = useT();
  const email = emailLine(profile.email, t('addEmail'));
  return (
    <>
      <Avatar image={profile.image} />
      <View style={styles.lines}>
        <Text preset="label" color="primary" numberOfLines={2}>
          {profile.name}
        </Text>
        {email !== undefined && (
          <Text color="primary" testID="more-email">
            {email}
          </Text>
        )}
      </View>
    </>
  );
}

/** The learner's summary on the More tab; a press opens the profile editor. */
export function ProfileSummary() {
  const t = useT();
  const profile = useProfile();
  // No summary to open the editor from: only the way to ask again.
  if (profile.isError && !profile.data) {
    return (
      <View style={styles.failed}>
        <ReadFailed onRetry={() => void profile.refetch()} />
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
      {profile.data ? <LearnerCard profile={profile.data} /> : <BrandSpinner size={20} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
    minHeight: 122,
  },
  failed: { padding: spacing.lg, minHeight: 122 },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: radii.round,
    backgroundColor: colors.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sized by the circle: on the web a bundled picture is otherwise rendered at its own size.
  picture: { width: '100%', height: '100%' },
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Beside the picture, however wide the column; a long name wraps to a second line.
  lines: { flex: 1 },
});
