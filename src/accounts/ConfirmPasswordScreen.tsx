import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { showFailure } from '@/dialogs/dialogs';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { Logo } from '@/ui/Logo';
import { theme, brandColour } from '@/ui/theme';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

import { checkRecoveryCode, resendRecoveryCode } from './recovery';
import { TextLink } from './TextLink';
import { validateCode } from './validators';

const CELLS = 4;
const COUNTDOWN = 60;

/** The four-digit code sent to the address, with a countdown before a new one may be asked for. */
export function ConfirmPasswordScreen({ route }: ScreenProps<'ConfirmPassword'>) {
  const { email } = route.params;
  const t = useT();
  const navigation = useAppNavigation();

  const [seconds, setSeconds] = useState(COUNTDOWN);
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<string>();
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const stopTimer = () => clearInterval(timer.current);
  // The page opens at 60, so opening only starts the ticks.
  const tick = useCallback(() => {
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      setSeconds((s) => {
        if (s <= 1) clearInterval(timer.current);
        return Math.max(s - 1, 0);
      });
    }, 1000);
  }, []);
  const startTimer = () => {
    setSeconds(COUNTDOWN);
    tick();
  };

  useEffect(() => {
    tick();
    return () => clearInterval(timer.current);
  }, [tick]);

  const checkCode = async (entered: string) => {
    const outcome = await checkRecoveryCode(email, entered);
    setBusy(false);
    // The reset is accepted only with the code just checked.
    if (outcome.ok) return navigation.replace('ResetPassword', { email, code: entered });
    setCode('');
    void showFailure(outcome.failure, t);
  };

  const resendCode = async () => {
    const outcome = await resendRecoveryCode(email);
    if (!outcome.ok) void showFailure(outcome.failure, t);
  };

  const onChange = (text: string) => {
    setCode(text);
    if (text.length < CELLS) return;
    const found = validateCode(text);
    setMessage(found);
    if (found) return;
    // A complete code stops the count for good.
    stopTimer();
    setBusy(true);
    void checkCode(text);
  };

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
              text={`${t('ResendCode')} ?`}
              onPress={() => {
                startTimer();
                void resendCode();
              }}
              testID="resend-code"
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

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
  // The digits show in the cells; the field's own text (almost invisible) would read as
  // text without contrast.
  hiddenInput: { color: 'transparent' },
  countdown: { alignItems: 'center', marginTop: 20 },
  seconds: { ...theme.heading, fontSize: 20 },
});
