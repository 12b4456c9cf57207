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

import { debugLog } from '@/backend/debugLog';
import { decimalText } from '@/backend/coursePresentation';
import { getTranslated, useAppLocalization } from '@/settings/localization';
import { MySharedPreferences } from '@/settings/preferences';
import { replaceStack, useAppNavigation } from '@/navigation/routes';
import { showMyDialog } from '@/dialogs/DialogHost';
import { accentColour, AppTheme, brandColour } from '@/ui/theme';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { customRaiseButtom } from '@/ui/Buttons';
import { customCachedNetworkImage } from '@/ui/NetworkImage';
import { images } from '@/ui/images';
import { useFuture } from '@/ui/useFuture';

import { PageAppBar } from '@/navigation/PageAppBar';
import { decreaseCartTotlaPrice, runningTotal, totalText } from './cartTotal';
import { sendCheckout, type PaymentMethodName } from './checkout';
import type { CoursesProdectMap } from './cartItem';
import { DbHehper } from './cartDatabase';
import { useWritingDirection } from '@/ui/useWritingDirection';

type Row = Required<CoursesProdectMap>;

function CartEntry({ row, onDelete }: { row: Row; onDelete: () => void }) {
  const localization = useAppLocalization();
  const { width } = useWindowDimensions();
  const direction = useWritingDirection();
  return (
    <View style={styles.entry} testID={`cart-row-${row.CoursesId}`}>
      <View accessibilityRole="image" accessibilityLabel={row.title}>
        <View aria-hidden>
          {customCachedNetworkImage(row.proImageUrl, { boxFit: 'cover', style: styles.picture })}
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

function EmptyCart() {
  const localization = useAppLocalization();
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
  store,
  round,
  onDelete,
  onPay,
}: {
  store: DbHehper;
  round: number;
  onDelete: (row: Row) => void;
  onPay: (rows: Row[], method: PaymentMethodName) => void;
}) {
  const localization = useAppLocalization();
  const direction = useWritingDirection();
  const rows = useFuture(
    () =>
      store.allProduct().catch((error: unknown) => {
        debugLog('Cart allProduct', error);
        return null;
      }),
    [store, round],
  );
  if (!rows.data) return <View style={styles.fill} testID="cart-reading" />;
  if (rows.data.length === 0) return <EmptyCart />;
  const shown = rows.data;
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
        {`${getTranslated(localization, 'total')}${totalText(Cart.totalPraices)}`}
      </Text>
      <Text style={styles.choose} accessibilityRole="header">
        {getTranslated(localization, 'Choose_Payment')}
      </Text>
      <View style={styles.buttons}>
        {customRaiseButtom(() => onPay(shown, 'cash'), getTranslated(localization, 'Cash'))}
        {customRaiseButtom(() => onPay(shown, 'credit'), getTranslated(localization, 'Credit'))}
      </View>
    </ScrollView>
  );
}

/** The cart on the device, its total, and the order by cash or card. */
export function Cart() {
  const localization = useAppLocalization();
  const navigation = useAppNavigation();
  const [store] = useState(() => new DbHehper());
  const [busy, setBusy] = useState(false);
  // Each rebuild reads the rows again.
  const [round, setRound] = useState(0);
  const rebuild = useCallback(() => setRound((r) => r + 1), []);

  useEffect(() => {
    let live = true;
    MySharedPreferences.getTotalPrice().then(
      (total) => {
        Cart.totalPraices = total;
        if (live) rebuild();
      },
      (error: unknown) => debugLog('Cart getTotalPrice', error),
    );
    debugLog('Cart.totalPraices:', Cart.totalPraices);
    return () => {
      live = false;
    };
  }, [rebuild]);

  const goHome = () => replaceStack(navigation, '/Wrapper');

  const deleteRow = async (row: Row) => {
    try {
      // Only a deletion that removed a row lowers the total: a second tap changes nothing.
      if ((await store.deleteProduct(row.id)) > 0) await decreaseCartTotlaPrice(row.price);
    } catch (error) {
      debugLog('Cart deleteProduct', error);
    }
    rebuild();
  };

  // The cart is emptied and the total zeroed only once the backend accepted the order.
  const emptyCart = async () => {
    await store.deleteAllProduct();
    await decreaseCartTotlaPrice(Cart.totalPraices);
  };

  const checkOut = async (rows: Row[]) => {
    const courses = rows.map((row) => row.CoursesId);
    debugLog('checkOut courses', courses);
    const reply = await sendCheckout(courses, 'cash');
    if (reply.success) await emptyCart();
    setBusy(false);
    void showMyDialog(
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
    if (!reply.success) {
      setBusy(false);
      void showMyDialog(false, reply.message, goHome);
      return;
    }
    await emptyCart();
    setBusy(false);
    navigation.dispatch(StackActions.replace('PaymentMethod', { url: reply.paymentUrl }));
  };

  const pay = (rows: Row[], method: PaymentMethodName) => {
    setBusy(true);
    (method === 'cash' ? checkOut(rows) : creditOut(rows)).catch((error: unknown) => {
      debugLog('checkout error', error);
      setBusy(false);
      void showMyDialog(false, getTranslated(localization, 'catchError'), goHome);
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
        <CartRows store={store} round={round} onDelete={deleteRow} onPay={pay} />
      )}
    </View>
  );
}
Cart.route = 'Cart' as const;
/** The running total in memory: 0.0 at start, loaded from "TotalPraic" by the shell and the cart. */
Cart.totalPraices = 0.0;
Object.defineProperty(Cart, 'totalPraices', {
  get: () => runningTotal.totalPraices,
  set: (value: number) => {
    runningTotal.totalPraices = value;
  },
});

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
  emptyText: { ...AppTheme.headingColorBlue, marginTop: 16, textAlign: 'center' },
  list: { padding: 16, paddingBottom: 32 },
  heading: { ...AppTheme.headingColorBlue, fontSize: 18, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 100, height: 120, borderRadius: 10 },
  details: { flex: 1, paddingHorizontal: 12 },
  title: { ...AppTheme.subHeading },
  price: { ...AppTheme.subHeadingColorBlue, marginTop: 6 },
  delete: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 2, backgroundColor: brandColour, marginVertical: 12 },
  total: { ...AppTheme.heading, color: accentColour, fontSize: 18, textAlign: 'center' },
  choose: { ...AppTheme.headingColorBlue, textAlign: 'center', marginTop: 16, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
