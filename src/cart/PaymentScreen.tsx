import { StyleSheet, Text, View } from 'react-native';

import { baseUrl } from '@/api/baseUrl';
import { PageAppBar } from '@/frame/PageAppBar';
import { replaceStack, useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { PaymentWebView } from '@/platform/PaymentWebView';
import { useT } from '@/settings/localization';
import { theme } from '@/ui/theme';

import { isWebAddress, saysPaid, takeOwnedCourses } from './checkout';

const academyOrigin = () => new URL(baseUrl()).origin;

const takeWhenPaid = (message: string) => {
  if (saysPaid(message)) void takeOwnedCourses();
};

/**
 * The card payment page the checkout named. The cart keeps the order's rows until the
 * academy reports them paid (its result page, then the courses in My courses); leaving
 * before that, or a declined card, leaves the cart as it was.
 */
export function PaymentScreen({ route }: ScreenProps<'Payment'>) {
  const { url } = route.params;
  const t = useT();
  const navigation = useAppNavigation();
  // Back leaves a stack holding only a new shell.
  const home = () => replaceStack(navigation, 'MainTabs');
  return (
    <View style={styles.page} testID="payment-method">
      <PageAppBar title="Payment Method" onBack={home} />
      {isWebAddress(url) ? (
        <PaymentWebView url={url} origins={[academyOrigin()]} onMessage={takeWhenPaid} />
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
