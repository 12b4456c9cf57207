import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { showFailure, showMessage } from '@/dialogs/dialogs';
import { replaceStack, useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { BrandButton } from '@/ui/Buttons';
import { Logo } from '@/ui/Logo';
import { PasswordField } from '@/ui/PasswordField';
import { theme, brandColour } from '@/ui/theme';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

import { resetPassword } from './recovery';
import { validatePasswordConfirmation, validatePassword, type FieldErrors } from './validators';

/** The new password, twice; then the learner signs in with it. */
export function ResetPasswordScreen({ route }: ScreenProps<'ResetPassword'>) {
  const { email, code } = route.params;
  const t = useT();
  const navigation = useAppNavigation();

  const [loading, setLoading] = useState(false);
  const [round, setRound] = useState(0);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'password' | 'confirmation'>>({});

  const formAgain = () => {
    setLoading(false);
    setPassword('');
    setConfirmation('');
    setRound((r) => r + 1);
  };

  const changePassword = async () => {
    const outcome = await resetPassword({ email, code, password, confirmation });
    formAgain();
    // Only the close button moves on; a tap beside the dialog just closes it.
    if (outcome.ok) {
      // Signed in nowhere yet: the learner now signs in with the new password.
      return void showMessage(false, outcome.value, () => replaceStack(navigation, 'Authenticate'));
    }
    if (outcome.failure.kind === 'refused') return void showFailure(outcome.failure, t);
    // A request that failed on the way starts over from the splash screen.
    void showFailure(outcome.failure, t, {
      onPress: () => replaceStack(navigation, 'Splash'),
    });
  };

  const send = () => {
    const found = {
      password: validatePassword(password, t),
      confirmation: validatePasswordConfirmation(confirmation, password, t),
    };
    setErrors(found);
    if (found.password || found.confirmation) return;
    setLoading(true);
    void changePassword();
  };

  return (
    <View style={styles.page} testID={loading ? 'reset-busy' : 'reset-password'}>
      <ZeroAppBar />
      {loading ? (
        <BrandSpinner size={20} />
      ) : (
        <ConnectivityGuard>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Logo />
            <Text style={styles.title} accessibilityRole="header">
              {t('Reset_Password')}
            </Text>
            <View key={round}>
              <PasswordField
                hint={t('password')}
                errorText={errors.password}
                value={password}
                onChangeText={setPassword}
                testID="reset-new-password"
              />
              <PasswordField
                hint={t('confirm_the_password')}
                errorText={errors.confirmation}
                value={confirmation}
                onChangeText={setConfirmation}
                onSubmitEditing={send}
                testID="reset-confirmation"
              />
            </View>
            <View style={styles.button}>
              <BrandButton label={t('send')} onPress={send} />
            </View>
          </ScrollView>
        </ConnectivityGuard>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  title: { ...theme.heading, color: brandColour, fontSize: 15, marginVertical: 16 },
  button: { alignItems: 'center', marginTop: 16 },
});
