/*
 * Shows the courses saved in the device's cart database, lets the learner remove them, and orders
 * them by cash or credit. The total sits in the shared `runningTotal` object, which React does not
 * watch, so the page raises its `round` counter to draw again and have the rows read again. Paying
 * sends the course ids through `sendCheckout`; once accepted, rows and total are cleared, then
 * cash shows a message while credit moves to the payment page. A spinner replaces the list while
 * an order runs, and `goHome` serves both the back button and the messages.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { decimalText } from '@/backend/coursePresentation';
import { PageAppBar } from '@/chrome/PageAppBar';
import { showMessage } from '@/dialogs/dialogs';
import { replaceStack, useAppNavigation } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { getTranslated, useLocalization } from '@/settings/localization';
import { preferences } from '@/settings/preferences';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { RaisedButton } from '@/ui/Buttons';
import { images } from '@/ui/images';
import { NetworkImage } from '@/ui/NetworkImage';
import { accentColour, theme, brandColour } from '@/ui/theme';
import { useFuture } from '@/ui/useFuture';
import { useWritingDirection } from '@/ui/useWritingDirection';

import * as cartDatabase from './cartDatabase';
import type { CartRow } from './cartItem';
import { subtractFromTotal, runningTotal, totalLabel } from './cartTotal';
import { sendCheckout, type PaymentKind } from './checkout';

/**
 * `Required` drops the optional marks of `CartRow`, so `id` can serve as list key and deletion key
 * without a test for undefined.
 */
type Row = Required<CartRow>;

function CartEntry({ row, onDelete }: { row: Row; onDelete: () => void }) {
  const localization = useLocalization();
  // The title's width follows the window: 360 gives 164, and below 276 the floor of 80 holds, so
  // it cannot reach zero or go negative.
  const { width } = useWindowDimensions();
  const direction = useWritingDirection();
  // The picture itself is hidden from screen readers; the wrapper around it speaks the course
  // title instead.
  return (
    <View style={styles.entry} testID={`cart-row-${row.CoursesId}`}>
      <View accessibilityRole="image" accessibilityLabel={row.title}>
        <View aria-hidden>
          <NetworkImage address={row.proImageUrl} boxFit="cover" style={styles.picture} />
        </View>
      </View>
      <View style={styles.details}>
        <Text style={[styles.title, direction, { width: Math.max(width - 196, 80) }]}>
          {row.title}
        </Text>
        <Text style={[styles.price, direction]}>
          {`Pri: ${decimalText(row.price)} ${getTranslated(localization, 'KD')}`}
        </Text>
      </View>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`${getTranslated(localization, 'a11y_remove_from_cart')}: ${row.title}`}
        testID={`cart-delete-${row.CoursesId}`}
        style={styles.delete}
      >
        <MaterialIcons name="delete" size={25} color="#F44336" />
      </Pressable>
    </View>
  );
}

/**
 * Drawn only after a read that succeeded with no rows, so a failed read is not mistaken for an
 * empty cart.
 */
function EmptyCart() {
  const localization = useLocalization();
  return (
    <View style={styles.empty} testID="cart-empty">
      <View style={styles.circle} aria-hidden>
        <Image source={images.shoppingCart} style={styles.cartImage} tintColor="#FFFFFF" />
      </View>
      <Text style={styles.emptyText}>{getTranslated(localization, 'cart_empty')}</Text>
    </View>
  );
}

/** The rows as read on this build; while reading, or when reading failed, an empty area. */
function CartRows({
  round,
  onDelete,
  onPay,
}: {
  /**
   * Only a change in this number matters: it is the dependency that makes `useFuture` read the
   * rows again.
   */
  round: number;
  onDelete: (row: Row) => void;
  /**
   * Receives the rows as drawn, so the order holds what the learner saw when tapping.
   */
  onPay: (rows: Row[], method: PaymentKind) => void;
}) {
  const localization = useLocalization();
  const direction = useWritingDirection();
  const rows = useFuture(
    () =>
      cartDatabase.allItems().catch((error: unknown) => {
        // Turning the failure into null keeps it out of the render; the page then treats it like a
        // read that has not finished.
        debugLog('Cart allProduct', error);
        return null;
      }),
    [round],
  );
  // An empty array is truthy, so it passes this check and reaches the length test below; only
  // missing data stops here.
  if (!rows.data) return <View style={styles.fill} testID="cart-reading" />;
  if (rows.data.length === 0) return <EmptyCart />;
  const shown = rows.data;
  // The total is read from the shared object at render time. Changing that object alone draws
  // nothing, so whoever changes it must also call for a rebuild.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="cart-list">
      <Text style={[styles.heading, direction]} accessibilityRole="header">
        Training Courses
      </Text>
      {shown.map((row) => (
        <CartEntry key={row.id} row={row} onDelete={() => onDelete(row)} />
      ))}
      <View style={styles.divider} />
      <Text style={[styles.total, direction]} testID="cart-total">
        {`${getTranslated(localization, 'total')}${totalLabel(runningTotal.total)}`}
      </Text>
      <Text style={styles.choose} accessibilityRole="header">
        {getTranslated(localization, 'Choose_Payment')}
      </Text>
      <View style={styles.buttons}>
        <RaisedButton
          label={getTranslated(localization, 'Cash')}
          onPress={() => onPay(shown, 'cash')}
        />
        <RaisedButton
          label={getTranslated(localization, 'Credit')}
          onPress={() => onPay(shown, 'credit')}
        />
      </View>
    </ScrollView>
  );
}

/** The cart on the device, its total, and the order by cash or card. */
export function Cart() {
  const localization = useLocalization();
  const navigation = useAppNavigation();
  // While true, the list with its payment buttons is taken off the page, so no second order can be
  // started from it.
  const [busy, setBusy] = useState(false);
  // Each rebuild reads the rows again.
  const [round, setRound] = useState(0);
  // The updater form needs no outside value, so this function stays the same between renders and
  // the effect that depends on it does not rerun each time.
  const rebuild = useCallback(() => setRound((r) => r + 1), []);

  // Loads the saved total into the shared object once the page is up. The rows may arrive first,
  // so a rebuild follows to draw the loaded figure.
  useEffect(() => {
    let live = true;
    preferences.getTotalPrice().then(
      (total) => {
        // The shared object is updated even if the page has closed meanwhile; only the redraw
        // depends on `live`.
        runningTotal.total = total;
        if (live) rebuild();
      },
      (error: unknown) => debugLog('Cart getTotalPrice', error),
    );
    // Runs before the promise above settles, so it logs the total as it was before loading.
    debugLog('Cart.totalPraices:', runningTotal.total);
    return () => {
      live = false;
    };
  }, [rebuild]);

  const goHome = () => replaceStack(navigation, '/Wrapper');

  // The database goes first and its count decides about the total: with a total of 150 and a row
  // of 50, a count of 1 leaves 100 and a count of 0 leaves 150.
  const deleteRow = async (row: Row) => {
    try {
      // Only a deletion that removed a row lowers the total: a second tap changes nothing.
      if ((await cartDatabase.removeItem(row.id)) > 0) await subtractFromTotal(row.price);
    } catch (error) {
      debugLog('Cart deleteProduct', error);
    }
    // Placed after the catch so the list is read again after a failure too, and shows what the
    // database really holds.
    rebuild();
  };

  // The cart is emptied and the total zeroed only once the backend accepted the order.
  const emptyCart = async () => {
    await cartDatabase.removeAllItems();
    // Subtracting the whole total from itself brings it to zero through the same path that a
    // single deletion uses.
    await subtractFromTotal(runningTotal.total);
  };

  const checkOut = async (rows: Row[]) => {
    const courses = rows.map((row) => row.CoursesId);
    debugLog('checkOut courses', courses);
    const reply = await sendCheckout(courses, 'cash');
    // The cart must be empty before `busy` falls, because the list is mounted again at that moment
    // and would otherwise show the ordered rows.
    if (reply.success) await emptyCart();
    setBusy(false);
    void showMessage(
      reply.success,
      reply.success ? getTranslated(localization, 'cash_success') : reply.message,
      goHome,
    );
  };

  const creditOut = async (rows: Row[]) => {
    const reply = await sendCheckout(
      rows.map((row) => row.CoursesId),
      'credit',
    );
    // A refusal leaves rows and total as they were, and returning here keeps the navigation below
    // for accepted orders.
    if (!reply.success) {
      setBusy(false);
      void showMessage(false, reply.message, goHome);
      return;
    }
    await emptyCart();
    setBusy(false);
    // Replacing, not pushing, removes the cart from the stack, so going back from the payment page
    // does not return to it.
    navigation.dispatch(StackActions.replace('PaymentPage', { url: reply.paymentUrl }));
  };

  const pay = (rows: Row[], method: PaymentKind) => {
    setBusy(true);
    // One handler covers both ways to pay. Whatever throws on the way, the spinner is taken down,
    // or the page would stay blocked.
    (method === 'cash' ? checkOut(rows) : creditOut(rows)).catch((error: unknown) => {
      debugLog('checkout error', error);
      setBusy(false);
      void showMessage(false, getTranslated(localization, 'catchError'), goHome);
    });
  };

  return (
    <View style={styles.page} testID="cart">
      <PageAppBar title={getTranslated(localization, 'cart_title')} onBack={goHome} />
      {busy ? (
        <View style={styles.fill} testID="cart-busy">
          <BrandSpinner size={40} />
        </View>
      ) : (
        <CartRows round={round} onDelete={(row) => void deleteRow(row)} onPay={pay} />
      )}
    </View>
  );
}

/**
 * The minimum of 44 by 44 gives the delete button a larger press area than its 25-point icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: brandColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartImage: { width: 50, height: 50 },
  emptyText: { ...theme.headingColorBlue, marginTop: 16, textAlign: 'center' },
  list: { padding: 16, paddingBottom: 32 },
  heading: { ...theme.headingColorBlue, fontSize: 18, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 100, height: 120, borderRadius: 10 },
  details: { flex: 1, paddingHorizontal: 12 },
  title: { ...theme.subHeading },
  price: { ...theme.subHeadingColorBlue, marginTop: 6 },
  delete: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 2, backgroundColor: brandColour, marginVertical: 12 },
  total: { ...theme.heading, color: accentColour, fontSize: 18, textAlign: 'center' },
  choose: { ...theme.headingColorBlue, textAlign: 'center', marginTop: 16, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
