import { StyleSheet } from 'react-native';

import { baseUrl } from '@/api/baseUrl';
import { PageHeader } from '@/frame/PageHeader';
import { replaceStack, useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { PaymentWebView } from '@/platform/PaymentWebView';
import { useT } from '@/settings/localization';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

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
  // The academy's page lays itself out for the window it gets: the web view takes it whole.
  return (
    <Screen
      header={<PageHeader title="Payment Method" onBack={home} />}
      fullWidth
      testID="payment-method"
    >
      {isWebAddress(url) ? (
        <PaymentWebView url={url} origins={[academyOrigin()]} onMessage={takeWhenPaid} />
      ) : (
        <Text preset="label" color="primary" style={styles.problem}>
          {t('catchError')}
        </Text>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  problem: { textAlign: 'center', margin: spacing.xl },
});
