import { useMutation, useQueryClient } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { asObject, DecodeError, text, type JsonObject } from '@/api/json';
import { failed, refused, succeeded, type Outcome } from '@/api/outcome';
import { request } from '@/api/request';
import { forgetListsAfterPurchase, ownedAfterPurchase } from '@/learning';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { webAddress } from '@/platform/openableUrl';

import { cartQuery } from './cart';
import { allItems, removeAllItems, removeItem } from './cartDatabase';
import { getCartTotal, subtractFromTotal } from './cartTotal';

export type PaymentKind = 'cash' | 'credit';

/** Only an http(s) address may open in the payment page. */
export const isWebAddress = (address: string) => webAddress(address) !== undefined;

/**
 * Places the order for these course ids and reads the accepted reply with `read`
 * (which throws on a reply it cannot use).
 * Only the JSON value true of "success" is an acceptance; the text "true" is not.
 * No connection, or a reply that cannot be read, is a failure.
 */
async function placeOrder<T>(
  courses: readonly number[],
  method: PaymentKind,
  read: (reply: JsonObject) => Outcome<T>,
): Promise<Outcome<T>> {
  try {
    const { body } = await request(endpoints.checkout, {
      method: 'POST',
      auth: true,
      lang: true,
      json: { courses, payment_method: method },
    });
    const reply = asObject(body, 'checkout reply');
    if (reply.success !== true) return refused(text(reply, 'message') ?? '');
    return read(reply);
  } catch (error) {
    debugLog(logMarkers.checkoutFailed, error);
    return failed;
  }
}

/** The order paid in cash: settled at once, so the learner's lists change. */
export const placeCashOrder = (courses: readonly number[]) =>
  placeOrder(courses, 'cash', () => {
    forgetListsAfterPurchase();
    return succeeded();
  });

/** The cart is emptied and the total zeroed only once the academy accepted the order. */
async function payCash(courses: readonly number[]): Promise<Outcome> {
  debugLog(logMarkers.checkoutCourses, courses);
  const order = await placeCashOrder(courses);
  if (!order.ok) return order;
  try {
    await removeAllItems();
    await subtractFromTotal(getCartTotal());
    return order;
  } catch (error) {
    debugLog(logMarkers.checkoutFailed, error);
    return failed;
  }
}

/**
 * Pays the cart's courses in cash: an accepted order empties the cart, zeroes the total
 * and drops the learner's lists. The rows are read again whatever the outcome.
 */
export function usePayCash() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: payCash,
    onSettled: () => queryClient.invalidateQueries({ queryKey: cartQuery().queryKey }),
  });
}

/**
 * The order paid by card; its value is the payment page. Nothing is paid yet, so the cart
 * stays as it is until the academy says so (`takeOwnedCourses`). An acceptance without a
 * usable page is a failure.
 */
export const placeCardOrder = (courses: readonly number[]) =>
  placeOrder(courses, 'credit', (reply) => {
    const paymentUrl = text(asObject(reply.data, '"data"'), 'payment_url');
    if (paymentUrl === null || !isWebAddress(paymentUrl)) {
      throw new DecodeError('"payment_url" is not a web address');
    }
    return succeeded(paymentUrl);
  });

/** Orders the cart's courses by card; the cart keeps its rows, which are read again. */
export function usePayByCard() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: placeCardOrder,
    onSettled: () => queryClient.invalidateQueries({ queryKey: cartQuery().queryKey }),
  });
}

/** Whether a payment page's message says an order is paid (`{"payment": "paid"}`). */
export function saysPaid(message: string): boolean {
  try {
    const value: unknown = JSON.parse(message);
    return (
      typeof value === 'object' && value !== null && 'payment' in value && value.payment === 'paid'
    );
  } catch {
    return false;
  }
}

/**
 * Once a payment page says an order is paid, the academy is asked what the learner owns
 * (any page could say so): the rows of those courses leave the cart, each lowering the
 * total, and the rest stays. A second report removes nothing more.
 */
export async function takeOwnedCourses(): Promise<void> {
  const owned = await ownedAfterPurchase();
  if (!owned) return;
  try {
    for (const row of await allItems()) {
      if (owned.includes(row.courseId) && (await removeItem(row.id)) > 0)
        await subtractFromTotal(row.price);
    }
  } catch (error) {
    debugLog(logMarkers.ownedCoursesInCart, String(error));
  }
}
