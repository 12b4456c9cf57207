import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type Profile, profileQuery } from '@/api/profile';
import { openOverlay } from '@/dialogs/overlays';
import { replaceStack, useAppNavigation } from '@/navigation/routes';
import { useDirection, useT, type TranslationKey } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { BrandButton } from '@/ui/Buttons';
import { images } from '@/ui/images';
import { profileInputDecoration } from '@/ui/inputDecorations';
import { PasswordField } from '@/ui/PasswordField';
import { ReadFailed } from '@/ui/ReadFailed';
import { TextFormField } from '@/ui/TextFormField';
import { grey, theme } from '@/ui/theme';
import { useRead } from '@/ui/useRead';
import { useWritingDirection } from '@/ui/useWritingDirection';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

import { pickedPicture } from './pickedPicture';
import { ProfilePicture } from './ProfilePicture';
import { updateProfile, type ProfileChange } from './updateProfile';

type Field = 'name' | 'mobile' | 'email' | 'password';

/** What a save sends: typed values first, else the profile's, with the placeholder texts emptied. */
function profileChange(
  profile: Profile,
  typed: Partial<Record<Field, string>>,
  t: (key: TranslationKey) => string,
): ProfileChange {
  return {
    email: typed.email ?? (profile.email === t('addEmail') ? '' : profile.email),
    image: pickedPicture(),
    mobile: typed.mobile ?? (profile.mobile === t('addPhone') ? '' : profile.mobile),
    name: typed.name ?? profile.name,
    // Empty asks the backend to keep the current password.
    password: typed.password ?? '',
  };
}

// The result of a save is told in the heading style.
const showSaveResult = (success: boolean, message: string) =>
  openOverlay({ kind: 'message', success, message, plain: true });

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** The way back to the tab shell, and the page's title. */
function Header() {
  const t = useT();
  const navigation = useAppNavigation();
  const rtl = useDirection() === 'rtl';
  return (
    <View style={styles.header}>
      <Pressable
        onPress={() => replaceStack(navigation, 'MainTabs')}
        accessibilityRole="button"
        accessibilityLabel={t('home')}
        hitSlop={8}
        style={styles.backTarget}
        testID="edit-profile-back"
      >
        <Image source={images.leftArrow} style={[styles.back, rtl && styles.mirrored]} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {t('edit_profile')}
      </Text>
    </View>
  );
}

/** The learner's profile in a form: name, phone, e-mail, password and picture. */
export function EditProfileScreen() {
  const t = useT();
  const direction = useWritingDirection();
  const read = useRead(profileQuery());
  const profile = read.data;
  const [typed, setTyped] = useState<Partial<Record<Field, string>>>({});
  const [saving, setSaving] = useState(false);
  const type = (field: Field) => (text: string) => setTyped((v) => ({ ...v, [field]: text }));

  if (read.failed) {
    return (
      <View style={styles.page} testID="edit-profile-failed">
        <ZeroAppBar />
        <View style={styles.content}>
          <Header />
        </View>
        <ReadFailed onRetry={read.reload} />
      </View>
    );
  }

  if (!profile) {
    return (
      <View style={styles.page} testID="edit-profile-waiting">
        <ZeroAppBar />
        <BrandSpinner />
      </View>
    );
  }

  const save = async () => {
    setSaving(true);
    const outcome = await updateProfile(profileChange(profile, typed, t));
    setSaving(false);
    if (outcome.ok) {
      // The new password is kept now; the empty field means "no change" again.
      setTyped(({ password: _, ...others }) => others);
      return showSaveResult(true, t('toeditPro'));
    }
    const { failure } = outcome;
    return showSaveResult(
      false,
      failure.kind === 'refused'
        ? failure.message
        : t(failure.kind === 'throttled' ? 'failededitPro' : 'catchError'),
    );
  };

  return (
    <View style={styles.page} testID="edit-profile">
      <ZeroAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header />
        <ProfilePicture imageUrl={profile.image} />
        <Label text={t('name')} />
        <TextFormField
          decoration={profileInputDecoration('Name', 'edit')}
          accessibilityLabel={t('name')}
          defaultValue={profile.name}
          onChangeText={type('name')}
          testID="profile-name"
        />
        <Label text={t('phone_numer')} />
        <TextFormField
          decoration={profileInputDecoration('Phone Number')}
          accessibilityLabel={t('phone_numer')}
          defaultValue={profile.mobile}
          onChangeText={type('mobile')}
          keyboardType="phone-pad"
          testID="profile-mobile"
        />
        <Label text={t('email')} />
        <TextFormField
          decoration={profileInputDecoration('Email', 'edit')}
          accessibilityLabel={t('email')}
          defaultValue={profile.email === 'null' ? '' : profile.email}
          onChangeText={type('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="profile-email"
        />
        <Label text={t('password')} />
        {/* Starts empty: the stored password is never put on the screen. */}
        <PasswordField
          hint={t('password')}
          value={typed.password ?? ''}
          onChangeText={type('password')}
          accessibilityHint={t('keep_password_hint')}
          testID="profile-password"
        />
        <Text style={[styles.note, direction]}>{t('keep_password_hint')}</Text>
        <View style={styles.button}>
          <BrandButton
            label={t(saving ? 'saving' : 'save')}
            // One save at a time: a press while saving sends nothing more.
            onPress={saving ? undefined : () => void save()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 30, height: 30 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { ...theme.headingColorBlue, fontSize: 15, marginStart: 12 },
  label: { ...theme.headingColorBlue, fontSize: 15, marginTop: 12 },
  note: { ...theme.subHeading, fontSize: 12, color: grey, marginHorizontal: 12 },
  button: { alignItems: 'center', marginTop: 20 },
});
