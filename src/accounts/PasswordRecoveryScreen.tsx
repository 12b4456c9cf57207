import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { showFailure } from '@/dialogs/dialogs';
import { useAppNavigation } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { BrandButton } from '@/ui/Buttons';
import { inputDecoration } from '@/ui/inputDecorations';
import { Logo } from '@/ui/Logo';
import { TextFormField } from '@/ui/TextFormField';
import { theme, brandColour } from '@/ui/theme';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

import { requestRecoveryCode } from './recovery';
import { validateRecoveryEmail } from './validators';

/** Asks for the e-mail address that a recovery code is sent to. */
export function PasswordRecoveryScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string>();

  const askForCode = async () => {
    const outcome = await requestRecoveryCode(email);
    if (outcome.ok) return navigation.replace('ConfirmPassword', { email });
    setBusy(false);
    setEmail('');
    void showFailure(outcome.failure, t);
  };

  const send = () => {
    const found = validateRecoveryEmail(email, t);
    setError(found);
    if (found) return;
    setBusy(true);
    void askForCode();
  };

  return (
    <View style={styles.page} testID={busy ? 'recovery-busy' : 'password-recovery'}>
      <ZeroAppBar />
      {busy ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={brandColour} />
        </View>
      ) : (
        <ConnectivityGuard>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Logo />
            <Text style={styles.title} accessibilityRole="header">
              {t('password_recovery')}
            </Text>
            <Text style={styles.line}>{t('valid_email')}</Text>
            <TextFormField
              decoration={inputDecoration('email', t('email'))}
              errorText={error}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              testID="recovery-email"
            />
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20 },
  title: { ...theme.headingColorBlue, fontSize: 20, marginTop: 16 },
  line: { ...theme.subHeading, marginBottom: 12 },
  button: { alignItems: 'center', marginTop: 16 },
});
