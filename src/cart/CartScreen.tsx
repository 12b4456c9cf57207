/*
 * Shows the stored cart and lets the learner remove courses or order them by cash or card. Rows
 * and total come from `useCart`, and changes go out through the mutations for removal and the two
 * payments, so the screen holds no state of its own. What it displays is derived on each render: a
 * spinner while an order is pending, an empty area without rows data, the empty cart, or the list
 * with its summary. A successful cash order ends in a message and a card order on the payment
 * page; failures are shown in a dialog that gets `goHome` as its press handler.
 */
import { StackActions } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { showFailure, showMessage } from '@/dialogs/dialogs';
import { PageHeader } from '@/frame/PageHeader';
import { replaceStack, useAppNavigation } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { Button } from '@/ui/Button';
import { images } from '@/ui/images';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, radii, readableWidth, spacing } from '@/ui/theme';

import { useCart, useRemoveFromCart } from './cart';
import type { StoredCartItem } from './cartDatabase';
import { CartEntry } from './CartEntry';
import { totalLabel } from './cartTotal';
import { usePayByCard, usePayCash, type PaymentKind } from './checkout';

/**
 * Used only when the rows were read and there are none; missing data gets a blank area instead.
 */
function EmptyCart() {
  const t = useT();
  return (
    <View style={styles.empty} testID="cart-empty">
      <View style={styles.circle} aria-hidden>
        <Image source={images.shoppingCart} style={styles.cartImage} tintColor={colors.onPrimary} />
      </View>
      <Text preset="label" color="primary" style={styles.centred}>
        {t('cart_empty')}
      </Text>
    </View>
  );
}

/** Under the rows: the total and the two ways to pay. */
function CartSummary({ total, onPay }: { total: number; onPay: (method: PaymentKind) => void }) {
  // The currency is passed to `totalLabel` in translation, so the total carries the same one as
  // the rows.
  const t = useT();
  return (
    <View style={styles.summary}>
      <View style={styles.divider} />
      <Text preset="title" color="accent" style={styles.centred} testID="cart-total">
        {`${t('total')}${totalLabel(total, t('KD'))}`}
      </Text>
      <Text preset="label" color="primary" style={styles.centred} accessibilityRole="header">
        {t('Choose_Payment')}
      </Text>
      <View style={styles.choices}>
        <Button variant="compact" label={t('Cash')} onPress={() => onPay('cash')} />
        <Button variant="compact" label={t('Credit')} onPress={() => onPay('credit')} />
      </View>
    </View>
  );
}

/** The rows, then the total and the ways to pay. */
function CartRows({
  rows,
  total,
  onRemove,
  onPay,
}: {
  /**
   * Not empty when drawn from `CartScreen`, which picks `EmptyCart` for an empty array.
   */
  rows: StoredCartItem[];
  total: number;
  onRemove: (row: StoredCartItem) => void;
  /**
   * Takes only the method; the parent adds the rows it has drawn.
   */
  onPay: (method: PaymentKind) => void;
}) {
  return (
    <View testID="cart-list">
      <Text preset="title" color="primary" accessibilityRole="header" style={styles.heading}>
        Training Courses
      </Text>
      {rows.map((row) => (
        <CartEntry key={row.id} row={row} onRemove={() => onRemove(row)} />
      ))}
      <CartSummary total={total} onPay={onPay} />
    </View>
  );
}

/** The cart on the device, its total, and the order by cash or card. */
export function CartScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { rows, total } = useCart();
  const remove = useRemoveFromCart();
  const payCash = usePayCash();
  const payByCard = usePayByCard();
  // Replaces the whole stack, so the cart is not left underneath the tabs.
  const goHome = () => replaceStack(navigation, 'MainTabs');

  // The order holds the courses shown, in the order shown.
  const pay = (shown: StoredCartItem[], method: PaymentKind) => {
    const courses = shown.map((row) => row.courseId);
    if (method === 'cash') {
      payCash.mutate(courses, {
        // Success here means only that the call returned an outcome. A refused order arrives this
        // way too, so `ok` has to be checked before anything is reported.
        onSuccess: (outcome) => {
          if (outcome.ok) void showMessage(true, t('cash_success'), goHome);
          else void showFailure(outcome.failure, t, { onPress: goHome });
        },
      });
    } else {
      // Nothing is paid yet: the payment page takes the rows once the academy says so.
      payByCard.mutate(courses, {
        onSuccess: (outcome) => {
          // For a card order `value` is the address of the payment page. Replacing the route takes
          // the cart off the stack, so going back does not land on it.
          if (outcome.ok)
            navigation.dispatch(StackActions.replace('Payment', { url: outcome.value }));
          else void showFailure(outcome.failure, t, { onPress: goHome });
        },
      });
    }
  };

  // Either pending payment hides the list and its buttons, so no second order can be started from
  // here while one is running.
  const busy = payCash.isPending || payByCard.isPending;
  // Dropping the rows while busy also makes `listed` false, which switches off scrolling and the
  // list padding under the spinner.
  const shown = busy ? undefined : rows.data;
  const listed = shown !== undefined && shown.length > 0;
  // The order of the branches counts: busy comes first because `shown` is undefined then too and
  // would otherwise give the blank reading area.
  let content;
  if (busy) {
    content = (
      <View style={styles.fill} testID="cart-busy">
        <BrandSpinner size={40} />
      </View>
    );
  } else if (!shown) {
    // While reading, or when reading failed: an empty area.
    content = <View style={styles.fill} testID="cart-reading" />;
  } else if (!listed) {
    content = <EmptyCart />;
  } else {
    // The closure over `shown` ties the payment buttons to the rows of this render, so the order
    // matches the screen.
    content = (
      <CartRows
        rows={shown}
        total={total}
        onRemove={(row) => remove.mutate(row)}
        onPay={(method) => pay(shown, method)}
      />
    );
  }

  // On a wide window the rows keep to the readable column, and the whole page scrolls.
  return (
    <Screen
      header={<PageHeader title={t('cart_title')} onBack={goHome} />}
      scroll={listed}
      contentStyle={listed && styles.list}
      testID="cart"
    >
      {content}
    </Screen>
  );
}

/**
 * `fill` and `empty` stretch with `flex: 1` and are used only when the page does not scroll;
 * `list` is applied only when it does.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.xl,
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: radii.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartImage: { width: 50, height: 50 },
  centred: { textAlign: 'center' },
  list: { padding: spacing.lg, paddingBottom: spacing.xxl },
  heading: { marginBottom: spacing.sm },
  summary: { gap: spacing.md, marginTop: spacing.md },
  divider: { height: spacing.xxs, backgroundColor: colors.primary },
  // As far apart as on a phone, not pushed to the ends of a wide column.
  choices: {
    width: '100%',
    maxWidth: readableWidth / 2,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: spacing.md,
  },
});
