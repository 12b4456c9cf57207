/*
 * Shows the learner's profile in an editable form and saves it. Only fields that were typed in are
 * held in state; a save merges them with the profile that was read, adds the picked picture and
 * sends the whole set. Until there is a profile, the page shows a spinner or a retry, with the
 * header still in place. The outcome of a save opens a message overlay, and a successful one also
 * forgets the typed password.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type Profile, useProfile } from '@/api/profile';
import { openOverlay } from '@/dialogs/overlays';
import { replaceStack, useAppNavigation } from '@/navigation/routes';
import { useDirection, useT, type TranslationKey } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { Button } from '@/ui/Button';
import { images } from '@/ui/images';
import { ReadFailed } from '@/ui/ReadFailed';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { spacing, touchTarget } from '@/ui/theme';

import { pickedPicture } from './pickedPicture';
import { ProfilePicture } from './ProfilePicture';
import { useUpdateProfile, type ProfileChange } from './updateProfile';

/**
 * The keys of the typed values. The picture isn't one of them, because it is fetched from
 * `pickedPicture` at the moment of saving.
 */
type Field = 'name' | 'mobile' | 'email' | 'password';

/** What a save sends: typed values first, else the profile's, with the placeholder texts emptied. */
function profileChange(
  profile: Profile,
  typed: Partial<Record<Field, string>>,
  t: (key: TranslationKey) => string,
): ProfileChange {
  // `??` falls back only for untouched fields, so one the learner has emptied is sent as ''. With
  // typed { name: 'Ana' } and a mobile equal to the `addPhone` text, name becomes 'Ana', mobile ''
  // and password ''. The placeholder texts are recognised by comparing them with the translation,
  // so `t` has to be the page's own translator.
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

/** The way back to the tab shell, and the page's title. */
function EditorHeader() {
  const t = useT();
  const navigation = useAppNavigation();
  // The arrow image points left, so it is flipped horizontally when the layout runs from right to
  // left.
  const rtl = useDirection() === 'rtl';
  return (
    <View style={styles.header}>
      <Pressable
        onPress={() => replaceStack(navigation, 'MainTabs')}
        accessibilityRole="button"
        accessibilityLabel={t('home')}
        hitSlop={spacing.sm}
        style={styles.backTarget}
        testID="edit-profile-back"
      >
        <Image source={images.leftArrow} style={[styles.back, rtl && styles.mirrored]} />
      </Pressable>
      <Text preset="label" color="primary" style={styles.title} accessibilityRole="header">
        {t('edit_profile')}
      </Text>
    </View>
  );
}

/**
 * The visible caption above a field. The same text is also passed to the TextField as its `label`.
 */
function Label({ text }: { text: string }) {
  return (
    <Text preset="label" color="primary" style={styles.label}>
      {text}
    </Text>
  );
}

/** The learner's profile in a form: name, phone, e-mail, password and picture. */
export function EditProfileScreen() {
  const t = useT();
  const read = useProfile();
  const profile = read.data;
  // A missing key means the field wasn't touched, which is different from an empty string. Filling
  // this from the profile would lose that distinction.
  const [typed, setTyped] = useState<Partial<Record<Field, string>>>({});
  const update = useUpdateProfile();
  // Returns a change handler for one field. The updater form merges into the latest values, so
  // typing in one field keeps what was typed in the others.
  const type = (field: Field) => (text: string) => setTyped((v) => ({ ...v, [field]: text }));

  // Tests for the data and not for the error: if a profile is held, the form stays up even when
  // `isError` is set. Past this point `profile` is known to exist, which `save` relies on.
  if (!profile) {
    const failed = read.isError;
    return (
      <Screen testID={failed ? 'edit-profile-failed' : 'edit-profile-waiting'}>
        {/* The way out stays while the profile is missing. */}
        <View style={styles.content}>
          <EditorHeader />
        </View>
        {failed ? <ReadFailed onRetry={() => void read.refetch()} /> : <BrandSpinner />}
      </Screen>
    );
  }

  // Sends the full profile each time, not just the differences. It reads `typed` and `profile`
  // from the current render.
  const save = () =>
    update.mutate(profileChange(profile, typed, t), {
      onSuccess: (outcome) => {
        // Typed { name: 'Ana', password: 'x' } becomes { name: 'Ana' }. The password field is
        // controlled by `typed.password ?? ''`, so it goes blank, while the other fields use
        // `defaultValue` and keep their text.
        if (outcome.ok) {
          // The new password is kept now; the empty field means "no change" again.
          setTyped(({ password: _, ...others }) => others);
          // Returning here keeps the failure branch below from running after a success.
          return void showSaveResult(true, t('toeditPro'));
        }
        // Typed values are left alone on a failure, the password included, so pressing save again
        // sends the same change.
        const { failure } = outcome;
        // A refusal carries its own message. The other kinds have none used here: throttling gets
        // its own translated text and whatever remains gets the general one.
        void showSaveResult(
          false,
          failure.kind === 'refused'
            ? failure.message
            : t(failure.kind === 'throttled' ? 'failededitPro' : 'catchError'),
        );
      },
    });

  return (
    <Screen scroll contentStyle={styles.content} testID="edit-profile">
      <EditorHeader />
      <ProfilePicture imageUrl={profile.image} />
      <Label text={t('name')} />
      <TextField
        label={t('name')}
        placeholder="Name"
        variant="transparent"
        icon="edit"
        defaultValue={profile.name}
        onChangeText={type('name')}
        testID="profile-name"
      />
      <Label text={t('phone_numer')} />
      <TextField
        label={t('phone_numer')}
        placeholder="Phone Number"
        variant="transparent"
        defaultValue={profile.mobile}
        onChangeText={type('mobile')}
        keyboardType="phone-pad"
        testID="profile-mobile"
      />
      <Label text={t('email')} />
      <TextField
        label={t('email')}
        placeholder="Email"
        variant="transparent"
        icon="edit"
        defaultValue={profile.email === 'null' ? '' : profile.email}
        onChangeText={type('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="profile-email"
      />
      <Label text={t('password')} />
      {/* Starts empty: the stored password is never put on the screen. */}
      <TextField
        label={t('password')}
        secureTextEntry
        value={typed.password ?? ''}
        onChangeText={type('password')}
        accessibilityHint={t('keep_password_hint')}
        testID="profile-password"
      />
      <Text color="textMuted" style={styles.note}>
        {t('keep_password_hint')}
      </Text>
      <Button
        label={t(update.isPending ? 'saving' : 'save')}
        // One save at a time: a press while saving sends nothing more.
        onPress={save}
        disabled={update.isPending}
        style={styles.button}
      />
    </Screen>
  );
}

/**
 * `marginStart` follows the layout direction, so the gap stays between arrow and title when the
 * row is reversed. `backTarget` gives the 30-point arrow a pressable area of at least
 * `touchTarget`.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingBottom: spacing.xxl },
  header: { flexDirection: 'row', alignItems: 'center' },
  backTarget: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { width: 30, height: 30 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { marginStart: spacing.md },
  label: { marginTop: spacing.md },
  note: { marginHorizontal: spacing.md },
  button: { alignSelf: 'center', marginTop: spacing.xl },
});
