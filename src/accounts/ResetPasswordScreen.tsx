/*
 * Sets a new password using the e-mail address and code carried in the route. The two entries are
 * validated together and sent through a mutation, whose pending state swaps the form for a
 * spinner. Every outcome blanks the fields first and then goes one of three ways: success leads to
 * sign-in, a refusal stays here, and any other failure leads back to the splash screen. Both moves
 * wait for a press in the dialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { showFailure, showMessage } from '@/dialogs/dialogs';
import { replaceStack, useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { Button } from '@/ui/Button';
import { Logo } from '@/ui/Logo';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { spacing } from '@/ui/theme';

import { useResetPassword } from './recovery';
import { validatePasswordConfirmation, validatePassword, type FieldErrors } from './validators';

/** The new password, twice; then the learner signs in with it. */
export function ResetPasswordScreen({ route }: ScreenProps<'ResetPassword'>) {
  // The code is not checked on this screen; it goes out with the request exactly as the route
  // delivered it.
  const { email, code } = route.params;
  const t = useT();
  const navigation = useAppNavigation();
  const reset = useResetPassword();

  // Changes the key of the view around the fields, so that they are mounted anew after an attempt
  // and keep no state of their own from it.
  const [round, setRound] = useState(0);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'password' | 'confirmation'>>({});

  const send = () => {
    // The confirmation is compared with the password of the same render, and both messages are
    // gathered before deciding, so one press can mark both fields.
    const found = {
      password: validatePassword(password, t),
      confirmation: validatePasswordConfirmation(confirmation, password, t),
    };
    // Stored before the early return: a failed check has to show, and a passed one has to remove
    // the message of an earlier press.
    setErrors(found);
    if (found.password || found.confirmation) return;
    // The request gets its own copy of the four values, so blanking the fields afterwards does not
    // touch it.
    reset.mutate(
      { email, code, password, confirmation },
      {
        // Runs for refusals and failed requests too, since these come back as outcomes. Blanking
        // ahead of the branches means that no path leaves the typed passwords in the form.
        onSuccess: (outcome) => {
          setPassword('');
          setConfirmation('');
          setRound((r) => r + 1);
          // Only the close button moves on; a press beside the dialog just closes it.
          if (outcome.ok) {
            // Signed in nowhere yet: the learner now signs in with the new password.
            return void showMessage(false, outcome.value, () =>
              replaceStack(navigation, 'Authenticate'),
            );
          }
          // Must stand before the general failure below, which would otherwise send a refused
          // learner to the splash screen instead of leaving the form open for another try.
          if (outcome.failure.kind === 'refused') return void showFailure(outcome.failure, t);
          // A request that failed on the way starts over from the splash screen.
          void showFailure(outcome.failure, t, {
            // Replacing the stack, not pushing, means that going back cannot return to this form
            // with its old route values.
            onPress: () => replaceStack(navigation, 'Splash'),
          });
        },
      },
    );
  };

  // Comes after the hooks, whose order must not change between renders. The mutation keeps the
  // flag, so no branch above has to lower it.
  if (reset.isPending) {
    return (
      <Screen testID="reset-busy">
        <BrandSpinner size={20} />
      </Screen>
    );
  }

  return (
    <Screen testID="reset-password">
      <ConnectivityGuard>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Logo />
          <Text preset="label" color="primary" style={styles.title} accessibilityRole="header">
            {t('Reset_Password')}
          </Text>
          <View key={round}>
            <TextField
              label={t('password')}
              secureTextEntry
              error={errors.password}
              value={password}
              onChangeText={setPassword}
              testID="reset-new-password"
            />
            <TextField
              label={t('confirm_the_password')}
              secureTextEntry
              error={errors.confirmation}
              value={confirmation}
              onChangeText={setConfirmation}
              onSubmitEditing={send}
              testID="reset-confirmation"
            />
          </View>
          <Button label={t('send')} onPress={send} style={styles.button} />
        </ScrollView>
      </ConnectivityGuard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  title: { marginVertical: spacing.lg },
  button: { alignSelf: 'center', marginTop: spacing.lg },
});
