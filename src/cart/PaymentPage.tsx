import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { getTranslated, useAppLocalization } from '@/settings/localization';
import { replaceStack, useAppNavigation, type RootStackParamList } from '@/navigation/routes';
import { AppTheme } from '@/ui/theme';
import { PageAppBar } from '@/navigation/PageAppBar';

import { isWebAddress } from './checkout';
import { PaymentPage } from '@/platform/PaymentWebView';

/** The card payment page the checkout named; its outcome is not read on the device. */
export function PaymentMethod() {
  const { url } = useRoute<RouteProp<RootStackParamList, 'PaymentMethod'>>().params;
  const localization = useAppLocalization();
  const navigation = useAppNavigation();
  // Back leaves a stack holding only a new shell.
  const home = () => replaceStack(navigation, '/Wrapper');
  return (
    <View style={styles.page} testID="payment-method">
      <PageAppBar title="Payment Method" onBack={home} />
      {isWebAddress(url) ? (
        <PaymentPage url={url} />
      ) : (
        <Text style={styles.problem}>{getTranslated(localization, 'catchError')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  problem: { ...AppTheme.headingColorBlue, textAlign: 'center', margin: 24 },
});
