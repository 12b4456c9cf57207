import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/routes';
import { AppleButton } from '@/platform/AppleButton';
import { FontAwesome } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { BrandButton } from '@/ui/Buttons';
import { inputDecoration } from '@/ui/inputDecorations';
import { LanguageMenu } from '@/ui/LanguageMenu';
import { Logo } from '@/ui/Logo';
import { PasswordField } from '@/ui/PasswordField';
import { TextFormField } from '@/ui/TextFormField';
import { theme, accentColour } from '@/ui/theme';
import { useRead } from '@/ui/useRead';

import { logInWithPassword } from './logIn';
import { OrDivider } from './OrDivider';
import {
  appleAvailableQuery,
  finishSignIn,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  type SignInPage,
} from './signInFlows';
import { TextLink } from './TextLink';
import { validateEmailOrPhone, validateLogInPassword, type FieldErrors } from './validators';

/** The login page: e-mail or phone and password, the links, and the three outside identities. */
export function LogInScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  const [busy, setBusy] = useState(false);
  // A new form after every failure: the fields come back empty.
  const [round, setRound] = useState(0);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'email' | 'password'>>({});
  const apple = useRead(appleAvailableQuery());

  const page: SignInPage = {
    t,
    navigation,
    idle: () => {
      setBusy(false);
      setEmail('');
      setPassword('');
      setErrors({});
      setRound((r) => r + 1);
    },
  };

  const start = (flow: (page: SignInPage) => Promise<void>) => {
    setBusy(true);
    void flow(page);
  };

  const signIn = () => {
    const found = {
      email: validateEmailOrPhone(email, t),
      password: validateLogInPassword(password, t),
    };
    setErrors(found);
    if (found.email || found.password) return;
    start(async (p) => finishSignIn(p, await logInWithPassword(email, password)));
  };

  if (busy) {
    return (
      <View style={[styles.page, { paddingTop: top }]} testID="login-busy">
        <BrandSpinner size={40} />
      </View>
    );
  }

  return (
    <View style={[styles.page, { paddingTop: top }]} testID="login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LanguageMenu />
        <Logo />
        <Text style={styles.greeting} accessibilityRole="header">
          <Text style={styles.accent}>{t('Welcome')}</Text> {t('Back')}
          <Text style={styles.accent}>!</Text>
        </Text>
        <View key={round}>
          <TextFormField
            decoration={inputDecoration('login', t('email_or_phone_number'))}
            errorText={errors.email}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            testID="login-email"
          />
          <PasswordField
            hint={t('password')}
            errorText={errors.password}
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={signIn}
            testID="login-password"
          />
        </View>
        <View style={styles.button}>
          <BrandButton label={t('sign_in')} onPress={signIn} />
        </View>
        <View style={styles.centreRow}>
          <TextLink
            text={t('forget_password')}
            onPress={() => navigation.push('PasswordRecovery')}
            testID="forget-password"
          />
        </View>
        <OrDivider />
        <View style={styles.centreRow}>
          <Text style={theme.subHeading}>{t("don't_have_an_account")}</Text>
          <TextLink
            text={t('sign_up')}
            onPress={() => navigation.push('Register')}
            testID="sign-up-link"
          />
        </View>
        <View style={[styles.centreRow, styles.social]}>
          <Pressable
            onPress={() => start(signInWithGoogle)}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_google_sign_in')}
            style={styles.socialButton}
            testID="google-sign-in"
          >
            <FontAwesome name="google" size={35} color="#DB4437" />
          </Pressable>
          <Pressable
            onPress={() => start(signInWithFacebook)}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_facebook_sign_in')}
            style={styles.socialButton}
            testID="facebook-sign-in"
          >
            <FontAwesome name="facebook-square" size={35} color="#1877F2" />
          </Pressable>
        </View>
        {apple.data === true && (
          <View
            style={[styles.apple, { width: width * 0.67, height: Math.max(height * 0.05, 44) }]}
          >
            <AppleButton label={t('sign_in_with_apple')} onPress={() => start(signInWithApple)} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  greeting: { ...theme.heading, fontSize: 20, marginVertical: 16 },
  accent: { color: accentColour },
  button: { alignItems: 'center', marginTop: 16 },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  social: { marginVertical: 12, gap: 30 },
  socialButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  apple: { alignSelf: 'center', marginTop: 8 },
});
