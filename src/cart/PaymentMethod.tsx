/*
 * Shows the payment page whose address arrives as a route parameter, below the shared cart bar.
 * The address is checked with isWebAddress first, and one that does not pass gives a translated
 * error text, so PaymentPage is never rendered with it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { getTranslated, useAppLocalization } from '@/settings/AppLocalization';
import type { RootStackParamList } from '@/shell/routes';
import { AppTheme } from '@/ui/AppTheme';

import { CartAppBar } from './CartAppBar';
import { isWebAddress } from './checkout';
import { PaymentPage } from './paymentPage';

/** The card payment page the checkout named; its outcome is not read on the device. */
export function PaymentMethod() {
  // The address exists only in the route's parameters, so whoever navigates here must pass it.
  const { url } = useRoute<RouteProp<RootStackParamList, 'PaymentMethod'>>().params;
  const localization = useAppLocalization();
  return (
    <View style={styles.page} testID="payment-method">
      <CartAppBar title="Payment Method" />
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
