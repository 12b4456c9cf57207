/*
 * Collects the details of a new account, checks them on the device and passes them to the register
 * mutation. Values and errors are kept by field name, so one change handler and one error object
 * serve the whole form. A spinner replaces the form while the mutation is pending. Because the
 * values live in the screen and not in the fields, they are still there when the form returns,
 * unless the reset given to useRegister has run.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { Button } from '@/ui/Button';
import { Logo } from '@/ui/Logo';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { spacing } from '@/ui/theme';

import { OrDivider } from './OrDivider';
import { useRegister } from './signInFlows';
import { TextLink } from './TextLink';
import {
  validatePasswordConfirmation,
  validateEmail,
  validateName,
  validatePassword,
  validatePhone,
  type FieldErrors,
} from './validators';

/**
 * Ties values, errors and change handlers to the same names, so a field added here must also be
 * given a starting value in the record below, or the code does not compile.
 */
type Field = 'name' | 'mobile' | 'email' | 'password' | 'confirmation';
/**
 * Serves as both the first state and the reset value. It must never be mutated; change copies the
 * values before altering one.
 */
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

  // Used as the key of the view around the fields. A new number makes React mount them afresh,
  // dropping whatever state they hold themselves, which clearing the values alone would not do.
  const [round, setRound] = useState(0);
  const [values, setValues] = useState(empty);
  const [errors, setErrors] = useState<FieldErrors<Field>>({});
  // Takes the field first and returns the handler for its text: change('email') replaces only
  // email. Working from v, not from the rendered values, keeps two quick changes from overwriting
  // each other.
  const change = (field: Field) => (text: string) => setValues((v) => ({ ...v, [field]: text }));
  // The reset is handed over for useRegister to call; nothing on this screen runs it. Values,
  // errors and key change together, so the form comes back blank and without old messages.
  const register = useRegister(() => {
    setValues(empty);
    setErrors({});
    setRound((r) => r + 1);
  });

  const signUp = () => {
    // Every check runs before the decision to stop, so one press marks all the faulty fields. The
    // confirmation is checked against the password as typed now.
    const found = {
      name: validateName(values.name, t),
      mobile: validatePhone(values.mobile, t),
      email: validateEmail(values.email, t),
      password: validatePassword(values.password, t),
      confirmation: validatePasswordConfirmation(values.confirmation, values.password, t),
    };
    setErrors(found);
    // One message is enough to stop: with a bad phone number alone, only found.mobile is set, and
    // nothing is sent.
    if (Object.values(found).some(Boolean)) return;
    register.mutate(values);
  };

  // With the form gone, sign-up cannot be pressed a second time during the request.
  if (register.isPending) {
    return (
      <Screen testID="register-busy">
        <BrandSpinner size={40} />
      </Screen>
    );
  }

  return (
    <Screen scroll contentStyle={styles.content} testID="register">
      <Logo />
      <Text preset="title" style={styles.title} accessibilityRole="header">
        <Text preset="title" color="accent">
          {t('create')}
        </Text>
        {t('an_account')}
      </Text>
      <View key={round}>
        <TextField
          label={t('full_name')}
          icon="person"
          error={errors.name}
          value={values.name}
          onChangeText={change('name')}
          textContentType="name"
          testID="register-name"
        />
        <TextField
          label={t('phone_numer')}
          icon="phone"
          error={errors.mobile}
          value={values.mobile}
          onChangeText={change('mobile')}
          keyboardType="phone-pad"
          testID="register-mobile"
        />
        <TextField
          label={t('email')}
          icon="email"
          error={errors.email}
          value={values.email}
          onChangeText={change('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="register-email"
        />
        <TextField
          label={t('password')}
          secureTextEntry
          error={errors.password}
          value={values.password}
          onChangeText={change('password')}
          testID="register-password"
        />
        <TextField
          label={t('confirm_the_password')}
          secureTextEntry
          error={errors.confirmation}
          value={values.confirmation}
          onChangeText={change('confirmation')}
          onSubmitEditing={signUp}
          testID="register-confirmation"
        />
      </View>
      <Button label={t('sign_up')} onPress={signUp} style={styles.button} />
      <OrDivider />
      <View style={styles.centreRow}>
        <Text>{t('already_have_an_account')} </Text>
        <TextLink
          label={t('sign_in')}
          onPress={() => navigation.push('LogIn')}
          testID="sign-in-link"
        />
      </View>
    </Screen>
  );
}

/**
 * The specific paddingBottom overrides the general padding at that edge. Wrapping lets the sign-in
 * link drop to a second row when the translated sentence is long.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingBottom: spacing.xxl },
  title: { marginVertical: spacing.lg },
  button: { alignSelf: 'center', marginTop: spacing.lg },
  centreRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
