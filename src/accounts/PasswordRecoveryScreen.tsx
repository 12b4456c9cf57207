/*
 * Takes an e-mail address, checks it on the device and then asks for a recovery code through a
 * mutation. On success the screen gives way to ConfirmPassword, which is handed the same address.
 * A failed outcome empties the field and shows the failure, leaving the learner here to try again.
 * While the request is pending, a spinner stands in for the whole form.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { showFailure } from '@/dialogs/dialogs';
import { useAppNavigation } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { Button } from '@/ui/Button';
import { Logo } from '@/ui/Logo';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { colors, spacing } from '@/ui/theme';

import { useRequestRecoveryCode } from './recovery';
import { validateRecoveryEmail } from './validators';

/** Asks for the e-mail address that a recovery code is sent to. */
export function PasswordRecoveryScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string>();
  const requestCode = useRequestRecoveryCode();

  const send = () => {
    const found = validateRecoveryEmail(email, t);
    // Set even when nothing was found, so that an error from an earlier press disappears once the
    // address passes.
    setError(found);
    if (found) return;
    // A refused request arrives in onSuccess as well, as an outcome whose ok is false; the branch
    // inside, not the callback's name, tells the two apart.
    requestCode.mutate(email, {
      onSuccess: (outcome) => {
        // Replacing instead of pushing keeps this form out of the back stack.
        if (outcome.ok) return navigation.replace('ConfirmPassword', { email });
        setEmail('');
        void showFailure(outcome.failure, t);
      },
    });
  };

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The address is held above it, so taking the form away does not lose the text.
  if (requestCode.isPending) {
    return (
      <Screen testID="recovery-busy" contentStyle={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} />
      </Screen>
    );
  }

  return (
    <Screen testID="password-recovery">
      <ConnectivityGuard>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Logo />
          <Text preset="title" color="primary" style={styles.title} accessibilityRole="header">
            {t('password_recovery')}
          </Text>
          <Text style={styles.line}>{t('valid_email')}</Text>
          <TextField
            label={t('email')}
            icon="email"
            error={error}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="recovery-email"
          />
          <Button label={t('send')} onPress={send} style={styles.button} />
        </ScrollView>
      </ConnectivityGuard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.xl },
  title: { marginTop: spacing.lg },
  line: { marginBottom: spacing.md },
  button: { alignSelf: 'center', marginTop: spacing.lg },
});
