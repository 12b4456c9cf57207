/*
 * Signs a user in with e-mail or phone and password, or through Google, Facebook or Apple. All
 * four ways go through a single mutation, so its pending state replaces the whole page with a
 * spinner whichever was chosen. The password way is validated first and stops at the page when a
 * field has an error; the others start straight from their buttons. A reset callback given to the
 * sign-in hook clears the form and remounts its fields.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '@/navigation/routes';
import { FontAwesome } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { AppleButton } from '@/ui/AppleButton';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { Button } from '@/ui/Button';
import { LanguageMenu } from '@/ui/LanguageMenu';
import { Logo } from '@/ui/Logo';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { colors, readableWidth, spacing, touchTarget } from '@/ui/theme';

import { OrDivider } from './OrDivider';
import { useAppleAvailable, useSignIn } from './signInFlows';
import { TextLink } from './TextLink';
import { validateEmailOrPhone, validateLogInPassword, type FieldErrors } from './validators';

/** The login page: e-mail or phone and password, the links, and the three outside identities. */
export function LogInScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  // Read through the hook so that the Apple button is sized again when the window changes, for
  // example on rotation.
  const window = useWindowDimensions();
  // Capped so that the Apple button, whose width is taken from this, doesn't stretch across a wide
  // window.
  const column = Math.min(window.width, readableWidth);

  // A new form after every failure: the fields come back empty.
  const [round, setRound] = useState(0);
  // Held in the page and not in the fields, so the submit handler can read both values.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'email' | 'password'>>({});
  // Has no data until the availability check has answered. The button is compared with `true`
  // below, so it stays out during the wait as well as when Apple sign-in is unavailable.
  const apple = useAppleAvailable();
  // Clearing the state empties the controlled values and errors. Raising `round` changes the key
  // of the View around the fields, so React discards them and mounts new ones, along with any
  // state they kept themselves.
  const signIn = useSignIn(() => {
    setEmail('');
    setPassword('');
    setErrors({});
    // The updater form gives a key different from the last one, 0 then 1 then 2; an unchanged key
    // would leave the old fields in place.
    setRound((r) => r + 1);
  });

  // Runs from the sign-in button and from the keyboard's submit key in the password field.
  const submit = () => {
    // Both validators run before anything is decided, so two wrong fields are reported together
    // and not one after the other.
    const found = {
      email: validateEmailOrPhone(email, t),
      password: validateLogInPassword(password, t),
    };
    // Stored even when nothing was found: the undefined entries clear messages left from the
    // previous attempt.
    setErrors(found);
    if (found.email || found.password) return;
    // `with` tells the mutation which way to sign in. Only this one carries an e-mail and
    // password; the three provider buttons send `with` alone.
    signIn.mutate({ with: 'password', email, password });
  };

  // Comes after the hooks, which must run on each render in the same order. With the form and the
  // provider buttons gone, a second sign-in can't be started from the page while one is pending.
  if (signIn.isPending) {
    return (
      <Screen statusBar="background" testID="login-busy">
        <BrandSpinner size={40} />
      </Screen>
    );
  }

  return (
    <Screen statusBar="background" scroll contentStyle={styles.content} testID="login">
      <LanguageMenu />
      <Logo />
      <Text preset="title" style={styles.greeting} accessibilityRole="header">
        <Text preset="title" color="accent">
          {t('Welcome')}
        </Text>{' '}
        {t('Back')}
        <Text preset="title" color="accent">
          !
        </Text>
      </Text>
      <View key={round}>
        <TextField
          label={t('email_or_phone_number')}
          icon="login"
          error={errors.email}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          testID="login-email"
        />
        <TextField
          label={t('password')}
          secureTextEntry
          error={errors.password}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={submit}
          testID="login-password"
        />
      </View>
      <Button label={t('sign_in')} onPress={submit} style={styles.button} />
      <View style={styles.centreRow}>
        <TextLink
          label={t('forget_password')}
          onPress={() => navigation.push('PasswordRecovery')}
          testID="forget-password"
        />
      </View>
      <OrDivider />
      <View style={styles.centreRow}>
        <Text>{t("don't_have_an_account")}</Text>
        <TextLink
          label={t('sign_up')}
          onPress={() => navigation.push('Register')}
          testID="sign-up-link"
        />
      </View>
      <View style={[styles.centreRow, styles.providers]}>
        <Pressable
          onPress={() => signIn.mutate({ with: 'google' })}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_google_sign_in')}
          style={styles.provider}
          testID="google-sign-in"
        >
          <FontAwesome name="google" size={35} color={colors.provider.google} />
        </Pressable>
        <Pressable
          onPress={() => signIn.mutate({ with: 'facebook' })}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_facebook_sign_in')}
          style={styles.provider}
          testID="facebook-sign-in"
        >
          <FontAwesome name="facebook-square" size={35} color={colors.provider.facebook} />
        </Pressable>
      </View>
      {apple.data === true && (
        <View
          style={[
            styles.apple,
            { width: column * 0.67, height: Math.max(window.height * 0.05, touchTarget) },
          ]}
        >
          <AppleButton
            label={t('sign_in_with_apple')}
            onPress={() => signIn.mutate({ with: 'apple' })}
          />
        </View>
      )}
    </Screen>
  );
}

/**
 * `centreRow` wraps, so a long translation or large text moves the link to the next line instead
 * of running off the edge. `provider` keeps each 35-point icon inside an area of at least
 * `touchTarget`. The Apple button's size is set inline because it depends on the window: in one
 * 800 points high, 5% gives 40, and `touchTarget` is used instead if it is larger.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingBottom: spacing.xxl },
  greeting: { marginVertical: spacing.lg },
  button: { alignSelf: 'center', marginTop: spacing.lg },
  centreRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  providers: { marginVertical: spacing.md, gap: spacing.xxl },
  provider: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apple: { alignSelf: 'center', marginTop: spacing.sm },
});
