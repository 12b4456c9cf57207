/*
 * Takes the recovery code for an e-mail address and, once it is accepted, passes both to the reset
 * page. A complete entry is validated locally, then sent through a mutation whose pending state
 * swaps the page for a spinner. Refusals of the check and of a resend arrive as outcomes and are
 * shown as failures. The seconds left decide whether the number or the resend link is shown, and
 * pressing the link restarts the count before asking for a new code.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { showFailure } from '@/dialogs/dialogs';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { Logo } from '@/ui/Logo';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { useCheckRecoveryCode, useResendRecoveryCode } from './recovery';
import { TextLink } from './TextLink';
import { validateCode } from './validators';

/**
 * Read by the field for its cell count and by the change handler for a complete entry; both must
 * agree.
 */
const CELLS = 4;
/**
 * In seconds, one for each tick of the interval.
 */
const COUNTDOWN = 60;

/** The four-digit code sent to the address, with a countdown before a new one may be asked for. */
export function ConfirmPasswordScreen({ route }: ScreenProps<'ConfirmPassword'>) {
  // Comes from the page before and goes along with each request made here.
  const { email } = route.params;
  const t = useT();
  const navigation = useAppNavigation();

  const [seconds, setSeconds] = useState(COUNTDOWN);
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<string>();
  const check = useCheckRecoveryCode();
  const resend = useResendRecoveryCode();
  // Holds the running interval between renders, so that the change handler, the resend link and
  // the cleanup all stop the same one.
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const stopTimer = () => clearInterval(timer.current);
  // The page opens at 60, so opening only starts the ticks.
  const tick = useCallback(() => {
    // Any earlier interval is ended first, since a second one would make the count fall twice as
    // fast.
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      setSeconds((s) => {
        // At 1 this tick is the last: the count becomes 0 and the interval ends. Starting from 60,
        // that is the sixtieth tick.
        if (s <= 1) clearInterval(timer.current);
        // The floor of 0 keeps a late tick from turning the count negative.
        return Math.max(s - 1, 0);
      });
    }, 1000);
  }, []);
  // Used by the resend link only; on opening, the state already holds 60 and `tick` alone is
  // enough.
  const startTimer = () => {
    setSeconds(COUNTDOWN);
    tick();
  };

  // Depends on a callback that never changes, so the count isn't restarted by renders such as
  // those caused by typing. Leaving the page clears the interval.
  useEffect(() => {
    tick();
    return () => clearInterval(timer.current);
  }, [tick]);

  const checkCode = (entered: string) =>
    check.mutate(
      { email, code: entered },
      {
        // A refused code comes here too, as an outcome whose `ok` is false, so the branch has to
        // be on `ok` and not on the callback being called.
        onSuccess: (outcome) => {
          // The reset is accepted only with the code just checked.
          if (outcome.ok) return navigation.replace('ResetPassword', { email, code: entered });
          // The field is drawn again once the check is over, and it would otherwise show the
          // refused digits.
          setCode('');
          void showFailure(outcome.failure, t);
        },
      },
    );

  const resendCode = () =>
    resend.mutate(email, {
      onSuccess: (outcome) => {
        // Success shows nothing: the restarted countdown is the only sign that a code was asked
        // for.
        if (!outcome.ok) void showFailure(outcome.failure, t);
      },
    });

  const onChange = (text: string) => {
    setCode(text);
    // Deleting a digit also ends here, so an error message and the red cells remain until four
    // characters are present again.
    if (text.length < CELLS) return;
    const found = validateCode(text);
    // Undefined for a valid code, which removes the previous message before the request starts.
    setMessage(found);
    if (found) return;
    // A complete code stops the count for good.
    stopTimer();
    checkCode(text);
  };

  // Placed after all hooks, whose order must not vary between renders. `code` and `seconds` live
  // in this component, so they outlast the field's removal.
  if (check.isPending) {
    return (
      <Screen testID="confirm-busy">
        <BrandSpinner size={40} />
      </Screen>
    );
  }

  return (
    <Screen testID="confirm-password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo />
        <Text preset="title" color="primary" style={styles.title} accessibilityRole="header">
          {t('Confrim')}
        </Text>
        <Text style={styles.sent}>
          {t('code_sent')}
          {'\n'}
          {email}
        </Text>
        <CodeField
          value={code}
          onChangeText={onChange}
          cellCount={CELLS}
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenInput}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoFocus
          accessibilityLabel={t('a11y_code')}
          testID="code-field"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              style={[styles.cell, !!message && styles.invalid, isFocused && styles.focused]}
            >
              <Text preset="label" style={styles.digit}>
                {symbol || (isFocused ? <Cursor /> : null)}
              </Text>
            </View>
          )}
        />
        {message ? (
          <Text
            color="error"
            style={styles.centred}
            accessibilityLiveRegion="polite"
            testID="code-message"
          >
            {message}
          </Text>
        ) : null}
        <View style={styles.countdown}>
          {seconds > 0 ? (
            <Text preset="title" testID="countdown">
              {seconds}
            </Text>
          ) : (
            <TextLink
              label={`${t('ResendCode')} ?`}
              onPress={() => {
                // Runs first so that the number covers the link before the request begins, which
                // rules out a double press.
                startTimer();
                resendCode();
              }}
              testID="resend-code"
            />
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Order matters in the cell's style array: `invalid` comes before `focused`. With a message
 * showing, the cells turn the error colour, except the focused one, which keeps the primary border
 * of width 2.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  title: { marginTop: spacing.lg },
  sent: { textAlign: 'center', marginVertical: spacing.lg },
  // The digits read left to right in both languages.
  cells: { alignSelf: 'center', gap: spacing.sm, direction: 'ltr' },
  cell: {
    minWidth: 60,
    minHeight: 60,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalid: { borderColor: colors.error },
  focused: { borderColor: colors.primary, borderWidth: 2 },
  digit: { fontSize: 24, lineHeight: 32, textAlign: 'center' },
  centred: { textAlign: 'center', marginTop: spacing.sm },
  // The digits show in the cells; the field's own text (almost invisible) would read as
  // text without contrast.
  hiddenInput: { color: colors.transparent },
  countdown: { alignItems: 'center', marginTop: spacing.xl },
});
