import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { failed, type Outcome } from '@/api/outcome';
import { decimalText } from '@/course/coursePresentation';
import { showFailure, showMessage } from '@/dialogs/dialogs';
import { PageAppBar } from '@/frame/PageAppBar';
import { replaceStack, useAppNavigation } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { MaterialIcons } from '@/platform/icons';
import { logMarkers } from '@/platform/logMarkers';
import { useT } from '@/settings/localization';
import * as preferences from '@/settings/preferences';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { RaisedButton } from '@/ui/Buttons';
import { images } from '@/ui/images';
import { NetworkImage } from '@/ui/NetworkImage';
import { accentColour, theme, brandColour } from '@/ui/theme';
import { useRead, type ReadState } from '@/ui/useRead';
import { useWritingDirection } from '@/ui/useWritingDirection';

import * as cartDatabase from './cartDatabase';
import type { StoredCartItem } from './cartItem';
import { subtractFromTotal, runningTotal, totalLabel } from './cartTotal';
import { placeCardOrder, placeCashOrder, type PaymentKind } from './checkout';

function CartEntry({ row, onDelete }: { row: StoredCartItem; onDelete: () => void }) {
  const t = useT();
  const { width } = useWindowDimensions();
  const direction = useWritingDirection();
  return (
    <View style={styles.entry} testID={`cart-row-${row.courseId}`}>
      <View accessibilityRole="image" accessibilityLabel={row.title}>
        <View aria-hidden>
          <NetworkImage source={row.imageUrl} contentFit="cover" style={styles.picture} />
        </View>
      </View>
      <View style={styles.details}>
        <Text style={[styles.title, direction, { width: Math.max(width - 196, 80) }]}>
          {row.title}
        </Text>
        <Text style={[styles.price, direction]}>{`Pri: ${decimalText(row.price)} ${t('KD')}`}</Text>
      </View>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`${t('a11y_remove_from_cart')}: ${row.title}`}
        testID={`cart-delete-${row.courseId}`}
        style={styles.delete}
      >
        <MaterialIcons name="delete" size={25} color="#F44336" />
      </Pressable>
    </View>
  );
}

function EmptyCart() {
  const t = useT();
  return (
    <View style={styles.empty} testID="cart-empty">
      <View style={styles.circle} aria-hidden>
        <Image source={images.shoppingCart} style={styles.cartImage} tintColor="#FFFFFF" />
      </View>
      <Text style={styles.emptyText}>{t('cart_empty')}</Text>
    </View>
  );
}

/** The rows as last read; while reading, or when reading failed, an empty area. */
function CartRows({
  rows,
  total,
  onDelete,
  onPay,
}: {
  rows: ReadState<StoredCartItem[]>;
  total: number;
  onDelete: (row: StoredCartItem) => void;
  onPay: (rows: StoredCartItem[], method: PaymentKind) => void;
}) {
  const t = useT();
  const direction = useWritingDirection();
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
        {`${t('total')}${totalLabel(total, t('KD'))}`}
      </Text>
      <Text style={styles.choose} accessibilityRole="header">
        {t('Choose_Payment')}
      </Text>
      <View style={styles.buttons}>
        <RaisedButton label={t('Cash')} onPress={() => onPay(shown, 'cash')} />
        <RaisedButton label={t('Credit')} onPress={() => onPay(shown, 'credit')} />
      </View>
    </ScrollView>
  );
}

/** The cart on the device, its total, and the order by cash or card. */
export function CartScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const rows = useRead(cartDatabase.cartQuery());
  // The running total lives outside React; the screen draws its copy, taken after each move.
  const [total, setTotal] = useState(runningTotal.total);
  const drawTotal = () => setTotal(runningTotal.total);

  useEffect(() => {
    let live = true;
    preferences.getTotalPrice().then(
      (total) => {
        runningTotal.total = total;
        if (live) drawTotal();
      },
      (error: unknown) => debugLog(logMarkers.cartTotalRead, error),
    );
    debugLog(logMarkers.cartTotal, runningTotal.total);
    return () => {
      live = false;
    };
  }, []);

  const goHome = () => replaceStack(navigation, 'MainTabs');

  const deleteRow = async (row: StoredCartItem) => {
    try {
      // Only a deletion that removed a row lowers the total: a second tap changes nothing.
      if ((await cartDatabase.removeItem(row.id)) > 0) await subtractFromTotal(row.price);
    } catch (error) {
      debugLog(logMarkers.cartRowDeleted, error);
    }
    drawTotal();
    rows.reload();
  };

  // The cart is emptied and the total zeroed only once the backend accepted the order.
  const emptyOnAcceptance = async <T,>(accepted: Outcome<T>): Promise<Outcome<T>> => {
    if (!accepted.ok) return accepted;
    try {
      await cartDatabase.removeAllItems();
      await subtractFromTotal(runningTotal.total);
      return accepted;
    } catch (error) {
      debugLog(logMarkers.checkoutFailed, error);
      return failed;
    }
  };

  const payCash = async (courses: number[]) => {
    debugLog(logMarkers.checkoutCourses, courses);
    const outcome = await emptyOnAcceptance(await placeCashOrder(courses));
    setBusy(false);
    rows.reload();
    if (outcome.ok) void showMessage(true, t('cash_success'), goHome);
    else void showFailure(outcome.failure, t, { onPress: goHome });
  };

  const payByCard = async (courses: number[]) => {
    // Nothing is paid yet: the payment page takes the rows once the academy says so.
    const outcome = await placeCardOrder(courses);
    setBusy(false);
    rows.reload();
    if (outcome.ok) navigation.dispatch(StackActions.replace('Payment', { url: outcome.value }));
    else void showFailure(outcome.failure, t, { onPress: goHome });
  };

  const pay = (rows: StoredCartItem[], method: PaymentKind) => {
    setBusy(true);
    const courses = rows.map((row) => row.courseId);
    void (method === 'cash' ? payCash(courses) : payByCard(courses));
  };

  return (
    <View style={styles.page} testID="cart">
      <PageAppBar title={t('cart_title')} onBack={goHome} />
      {busy ? (
        <View style={styles.fill} testID="cart-busy">
          <BrandSpinner size={40} />
        </View>
      ) : (
        <CartRows rows={rows} total={total} onDelete={(row) => void deleteRow(row)} onPay={pay} />
      )}
    </View>
  );
}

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
