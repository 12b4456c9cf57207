import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { BrandButton } from '@/ui/Buttons';
import { inputDecoration } from '@/ui/inputDecorations';
import { Logo } from '@/ui/Logo';
import { PasswordField } from '@/ui/PasswordField';
import { TextFormField } from '@/ui/TextFormField';
import { theme, accentColour } from '@/ui/theme';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

import { OrDivider } from './OrDivider';
import { registerWithPassword } from './register';
import { finishSignIn, type SignInPage } from './signInFlows';
import { TextLink } from './TextLink';
import {
  validatePasswordConfirmation,
  validateEmail,
  validateName,
  validatePassword,
  validatePhone,
  type FieldErrors,
} from './validators';

type Field = 'name' | 'mobile' | 'email' | 'password' | 'confirmation';
const empty: Record<Field, string> = {
  name: '',
  mobile: '',
  email: '',
  password: '',
  confirmation: '',
};

/** Creates an account: full name, phone, e-mail and the password twice. */
export function RegisterScreen() {
  const t = useT();
  const navigation = useAppNavigation();

  const [busy, setBusy] = useState(false);
  const [round, setRound] = useState(0);
  const [values, setValues] = useState(empty);
  const [errors, setErrors] = useState<FieldErrors<Field>>({});
  const change = (field: Field) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  const page: SignInPage = {
    t,
    navigation,
    idle: () => {
      setBusy(false);
      setValues(empty);
      setErrors({});
      setRound((r) => r + 1);
    },
  };

  const signUp = () => {
    const found = {
      name: validateName(values.name, t),
      mobile: validatePhone(values.mobile, t),
      email: validateEmail(values.email, t),
      password: validatePassword(values.password, t),
      confirmation: validatePasswordConfirmation(values.confirmation, values.password, t),
    };
    setErrors(found);
    if (Object.values(found).some(Boolean)) return;
    setBusy(true);
    void registerWithPassword(values).then((outcome) => finishSignIn(page, outcome));
  };

  return (
    <View style={styles.page} testID={busy ? 'register-busy' : 'register'}>
      <ZeroAppBar />
      {busy ? (
        <BrandSpinner size={40} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Logo />
          <Text style={styles.title} accessibilityRole="header">
            <Text style={styles.accent}>{t('create')}</Text>
            {t('an_account')}
          </Text>
          <View key={round}>
            <TextFormField
              decoration={inputDecoration('person', t('full_name'))}
              errorText={errors.name}
              value={values.name}
              onChangeText={change('name')}
              textContentType="name"
              testID="register-name"
            />
            <TextFormField
              decoration={inputDecoration('phone', t('phone_numer'))}
              errorText={errors.mobile}
              value={values.mobile}
              onChangeText={change('mobile')}
              keyboardType="phone-pad"
              testID="register-mobile"
            />
            <TextFormField
              decoration={inputDecoration('email', t('email'))}
              errorText={errors.email}
              value={values.email}
              onChangeText={change('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              testID="register-email"
            />
            <PasswordField
              hint={t('password')}
              errorText={errors.password}
              value={values.password}
              onChangeText={change('password')}
              testID="register-password"
            />
            <PasswordField
              hint={t('confirm_the_password')}
              errorText={errors.confirmation}
              value={values.confirmation}
              onChangeText={change('confirmation')}
              onSubmitEditing={signUp}
              testID="register-confirmation"
            />
          </View>
          <View style={styles.button}>
            <BrandButton label={t('sign_up')} onPress={signUp} />
          </View>
          <OrDivider />
          <View style={styles.centreRow}>
            <Text style={theme.subHeading}>{t('already_have_an_account')} </Text>
            <TextLink
              text={t('sign_in')}
              onPress={() => navigation.push('LogIn')}
              testID="sign-in-link"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  title: { ...theme.heading, fontSize: 20, marginVertical: 16 },
  accent: { color: accentColour },
  button: { alignItems: 'center', marginTop: 16 },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
