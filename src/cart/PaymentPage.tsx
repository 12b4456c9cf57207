import { StyleSheet, Text, View } from 'react-native';

import { baseUrl } from '@/backend/baseUrl';
import { PageAppBar } from '@/chrome/PageAppBar';
import { replaceStack, useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { PaymentWebView } from '@/platform/PaymentWebView';
import { useT } from '@/settings/localization';
import { theme } from '@/ui/theme';

import { isWebAddress } from './checkout';

/** The payment page may only show the backend's own pages. */
const backendOrigins = () => [new URL(baseUrl()).origin];

/** The card payment page the checkout named; its outcome is not read on the device. */
export function PaymentPage({ route }: ScreenProps<'PaymentPage'>) {
  const { url } = route.params;
  const t = useT();
  const navigation = useAppNavigation();
  // Back leaves a stack holding only a new shell.
  const home = () => replaceStack(navigation, '/Wrapper');
  return (
    <View style={styles.page} testID="payment-method">
      <PageAppBar title="Payment Method" onBack={home} />
      {isWebAddress(url) ? (
        <PaymentWebView url={url} origins={backendOrigins()} />
      ) : (
        <Text style={styles.problem}>{t('catchError')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  problem: { ...theme.headingColorBlue, textAlign: 'center', margin: 24 },
});
