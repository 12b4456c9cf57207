/*
 * Checks a four-digit recovery code for one e-mail address and opens the password reset page once
 * the server accepts it. Each change of the field goes through one handler, which waits for four
 * characters, validates them locally, stops the countdown and then sends the code. While the
 * request runs a spinner replaces the page; a rejected code brings the page back with an empty
 * field. The countdown and the resend link share one interval held in a ref, and the link takes
 * the number's place only at zero.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { showMessage } from '@/dialogs/dialogs';
import { useAppNavigation } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { getTranslated, useLocalization } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { Logo } from '@/ui/Logo';
import { theme, brandColour } from '@/ui/theme';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

import { checkRecoveryCode, requestRecoveryCode } from './recoveryApi';
import { failureOf } from './signIn';
import { TextLink } from './TextLink';
import { validateCode } from './validators';

/**
 * Sets both the number of cells drawn and the length at which the entry counts as complete, so the
 * two can't drift apart.
 */
const CELLS = 4;
/**
 * Counted in seconds, because the interval below ticks every 1000 ms.
 */
const COUNTDOWN = 60;
/**
 * Tags the log entries of both requests below.
 */
const MARKER = 'Cash Forgtin  Password Errro';

/** The four-digit code sent to the address, with a countdown before a new one may be asked for. */
export function ConfirmPassword({ route }: { route: { params: { email: string } } }) {
  // The same address is used for the check, the resend and the reset page that follows.
  const { email } = route.params;
  const localization = useLocalization();
  const navigation = useAppNavigation();
  const catchError = getTranslated(localization, 'catchError');

  const [seconds, setSeconds] = useState(COUNTDOWN);
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<string>();
  const [busy, setBusy] = useState(false);
  // A ref rather than state: the interval id must outlive renders, and changing it should not
  // cause one.
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const stopTimer = () => clearInterval(timer.current);
  // The page opens at 60, so opening only starts the ticks.
  const tick = useCallback(() => {
    // Clearing first keeps at most one interval alive; two running together would take two off the
    // count each second.
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      setSeconds((s) => {
        // Going from 1 to 0 ends the interval, so no tick runs on while the resend link is
        // showing.
        if (s <= 1) clearInterval(timer.current);
        // The updater form reads the latest count. With a plain `seconds`, the closure would keep
        // the value from the render that created it.
        return Math.max(s - 1, 0);
      });
    }, 1000);
  }, []);
  const startTimer = () => {
    // Back at 60, the number replaces the resend link at once, so the link can't be pressed again
    // until the count has run out.
    setSeconds(COUNTDOWN);
    tick();
  };

  // `tick` keeps its identity through useCallback, so the effect runs on opening and not on each
  // render. The cleanup stops the interval when the page goes away.
  useEffect(() => {
    tick();
    return () => clearInterval(timer.current);
  }, [tick]);

  const checkCode = async (entered: string) => {
    try {
      // A refusal comes back as a reply with `success` false and its own message; a thrown error
      // lands in the catch and shows the general text instead.
      const reply = await checkRecoveryCode(email, entered);
      setBusy(false);
      if (reply.success) {
        // Replacing this page, rather than pushing on top of it, means that going back from the
        // reset page doesn't return to a code that was already accepted.
        navigation.dispatch(StackActions.replace('ResetPassword', { email }));
        return;
      }
      // Emptied so the next attempt starts from the first cell instead of from four filled ones.
      setCode('');
      void showMessage(false, reply.message);
    } catch (error) {
      setBusy(false);
      setCode('');
      debugLog(MARKER, failureOf(error));
      void showMessage(false, catchError);
    }
  };

  const resendForgetCode = async () => {
    try {
      const reply = await requestRecoveryCode(email, true);
      // With no first entry in the reply's message, the general error text is shown.
      if (!reply.success) void showMessage(false, reply.message[0] ?? catchError);
    } catch (error) {
      debugLog(MARKER, failureOf(error));
      void showMessage(false, catchError);
    }
  };

  const onChange = (text: string) => {
    setCode(text);
    // With "123" the text is stored and nothing else happens. A message from an earlier full entry
    // stays up until the fourth character arrives.
    if (text.length < CELLS) return;
    const found = validateCode(text);
    // Set before the check on it, so a valid code also clears the message left by an invalid one.
    setMessage(found);
    if (found) return;
    // A complete code stops the count for good.
    stopTimer();
    setBusy(true);
    void checkCode(text);
  };

  // Must stay below the hooks, which have to run in the same order on each render. With the field
  // unmounted, no second code can be entered during a check.
  if (busy) {
    return (
      <View style={styles.page} testID="confirm-busy">
        <ZeroAppBar />
        <BrandSpinner size={40} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="confirm-password">
      <ZeroAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo />
        <Text style={styles.title} accessibilityRole="header">
          {getTranslated(localization, 'Confrim')}
        </Text>
        <Text style={styles.sent}>
          {getTranslated(localization, 'code_sent')}
          {'\n'}
          {email}
        </Text>
        <CodeField
          value={code}
          onChangeText={onChange}
          cellCount={CELLS}
          rootStyle={styles.cells}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoFocus
          accessibilityLabel={getTranslated(localization, 'a11y_code')}
          testID="code-field"
          renderCell={({ index, symbol, isFocused }) => (
            <View key={index} style={[styles.cell, isFocused && styles.focused]}>
              <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
            </View>
          )}
        />
        {message ? (
          <Text style={styles.message} testID="code-message">
            {message}
          </Text>
        ) : null}
        <View style={styles.countdown}>
          {seconds > 0 ? (
            <Text style={styles.seconds} testID="countdown">
              {seconds}
            </Text>
          ) : (
            <TextLink
              text={`${getTranslated(localization, 'ResendCode')} ?`}
              onPress={() => {
                // The count restarts at the press, without waiting for the reply, so the link is
                // gone while the request is under way.
                startTimer();
                void resendForgetCode();
              }}
              testID="resend-code"
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In a cell's style array the later entry wins, so `focused` overrides the grey one-pixel border
 * of `cell`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  title: { ...theme.heading, color: brandColour, fontSize: 20, marginTop: 16 },
  sent: { ...theme.subHeading, textAlign: 'center', marginVertical: 16 },
  // The digits read left to right in both languages.
  cells: { alignSelf: 'center', gap: 8, direction: 'ltr' },
  cell: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: '#C7CFD8',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: brandColour, borderWidth: 2 },
  digit: { ...theme.heading, fontSize: 24, lineHeight: 32, textAlign: 'center' },
  message: { ...theme.subHeading, color: brandColour, textAlign: 'center', marginTop: 8 },
  countdown: { alignItems: 'center', marginTop: 20 },
  seconds: { ...theme.heading, fontSize: 20 },
});
