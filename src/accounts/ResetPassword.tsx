/*
 * Sets a new password for the address given in the route, calling resetPassword directly and
 * tracking the wait in its own loading flag. The form's send step validates, raises the flag and
 * starts the request; each outcome then passes through formAgain, which lowers it and blanks the
 * fields. Success leads to Authenticate after a message, a refusal stays on the form, and a thrown
 * error leads to the splash route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { showMessage } from '@/dialogs/dialogs';
import { replaceStack, useAppNavigation } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { getTranslated, useLocalization, type TranslationKey } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { BrandButton } from '@/ui/Buttons';
import { Logo } from '@/ui/Logo';
import { PasswordField } from '@/ui/PasswordField';
import { theme, brandColour } from '@/ui/theme';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

import { resetPassword } from './recoveryApi';
import { failureOf } from './signIn';
import { validatePasswordConfirmation, validatePassword } from './validators';

/** The new password, twice; then the learner signs in with it. */
export function ResetPassword({ route }: { route: { params: { email: string } } }) {
  const { email } = route.params;
  const localization = useLocalization();
  const navigation = useAppNavigation();
  // Binds the current localization, giving the validators the one-argument translator they are
  // called with.
  const t = (key: TranslationKey) => getTranslated(localization, key);

  // Raised only in send and lowered only in formAgain. A new path through changePassword must call
  // formAgain too, or the spinner stays.
  const [loading, setLoading] = useState(false);
  const [round, setRound] = useState(0);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<{ password?: string; confirmation?: string }>({});

  // Empties both fields whatever the outcome was, so the learner types the pair again. The raised
  // round changes the key around the fields and mounts them afresh.
  const formAgain = () => {
    setLoading(false);
    setPassword('');
    setConfirmation('');
    setRound((r) => r + 1);
  };

  const changePassword = async () => {
    try {
      // These are the values of the render in which send was pressed, the same ones that were just
      // validated.
      const reply = await resetPassword(email, password, confirmation);
      // Comes before the message, so that the form and not the spinner is behind it.
      formAgain();
      if (reply.success) {
        // Awaited so that the stack is replaced only once showMessage has settled.
        await showMessage(false, reply.message);
        // Signed in nowhere yet: the learner now signs in with the new password.
        replaceStack(navigation, 'Authenticate');
        // Keeps a success from falling through to the refusal message below.
        return;
      }
      // Nothing follows a refusal, so this message is not waited for; the learner stays on the
      // emptied form.
      void showMessage(false, reply.message);
    } catch (error) {
      // The try also covers the success message and the navigation, so formAgain may already have
      // run by now. A second run just mounts empty fields once more.
      formAgain();
      debugLog('Cash Forgtin  Password Errro', failureOf(error));
      await showMessage(false, t('catchError'));
      replaceStack(navigation, '/splashScreen');
    }
  };

  const send = () => {
    // Both checks run before either can stop the send, so a bad password and a mismatch are
    // reported together.
    const found = {
      password: validatePassword(password, t),
      confirmation: validatePasswordConfirmation(confirmation, password, t),
    };
    setErrors(found);
    if (found.password || found.confirmation) return;
    // Raised before the request starts, which takes the form and its button away and so prevents a
    // second send.
    setLoading(true);
    // Not awaited, since changePassword handles a failed request itself.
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
              <BrandButton text={t('send')} onPressed={send} />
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
