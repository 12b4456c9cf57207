import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/backend/debugLog';
import { getTranslated, useAppLocalization, type TranslationKey } from '@/settings/localization';
import { NetworkSensitive } from '@/shell/ConnectivityGuard';
import { replaceStack, useAppNavigation } from '@/navigation/routes';
import { showMyDialog } from '@/dialogs/DialogHost';
import { AppTheme, brandColour } from '@/ui/theme';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { CustomButton } from '@/ui/Buttons';
import { LogoContainar } from '@/ui/Logo';
import { PasswordField } from '@/ui/PasswordField';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

import { resetForgetPassword } from './recoveryApi';
import { failureOf } from './signIn';
import { validateConfrimPassord, validatePassord } from './validators';

/** The new password, twice; then the learner signs in with it. */
export function ResetPassword({ route }: { route: { params: { email: string } } }) {
  const { email } = route.params;
  const localization = useAppLocalization();
  const navigation = useAppNavigation();
  const t = (key: TranslationKey) => getTranslated(localization, key);

  const [loading, setLoading] = useState(false);
  const [round, setRound] = useState(0);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<{ password?: string; confirmation?: string }>({});

  const formAgain = () => {
    setLoading(false);
    setPassword('');
    setConfirmation('');
    setRound((r) => r + 1);
  };

  const changePassword = async () => {
    try {
      const reply = await resetForgetPassword(email, password, confirmation);
      formAgain();
      if (reply.success) {
        await showMyDialog(false, reply.message);
        // Signed in nowhere yet: the learner now signs in with the new password.
        replaceStack(navigation, 'Authenticate');
        return;
      }
      void showMyDialog(false, reply.message);
    } catch (error) {
      formAgain();
      debugLog('Cash Forgtin  Password Errro', failureOf(error));
      await showMyDialog(false, t('catchError'));
      replaceStack(navigation, '/splashScreen');
    }
  };

  const send = () => {
    const found = {
      password: validatePassord(password, t),
      confirmation: validateConfrimPassord(confirmation, password, t),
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
        <NetworkSensitive>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <LogoContainar />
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
              <CustomButton text={t('send')} onPressed={send} />
            </View>
          </ScrollView>
        </NetworkSensitive>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  title: { ...AppTheme.heading, color: brandColour, fontSize: 15, marginVertical: 16 },
  button: { alignItems: 'center', marginTop: 16 },
});
