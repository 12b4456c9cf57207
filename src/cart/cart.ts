import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { Course } from '@/api/course';
import { failed, succeeded, type Outcome } from '@/api/outcome';
import { useFreshQuery } from '@/api/useFreshQuery';
import { priceToPay } from '@/course/coursePresentation';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';

import { addItem, allItems, findByCourseId, removeItem, type StoredCartItem } from './cartDatabase';
import {
  addToTotal,
  getCartTotal,
  loadCartTotal,
  subtractFromTotal,
  useCartTotal,
} from './cartTotal';

/**
 * The rows as the cart screen reads them. Forgotten once no screen shows them: a course
 * put in the cart elsewhere never meets an older list of rows.
 */
export const cartQuery = () =>
  queryOptions({
    queryKey: ['cart'] as const,
    queryFn: () =>
      allItems().catch((error: unknown) => {
        debugLog(logMarkers.cartRows, String(error));
        throw error;
      }),
    gcTime: 0,
  });

/**
 * The cart: its rows, read afresh on each mount, and its running total, taken from the
 * store on mount (another tab of the web build may have moved it).
 */
export function useCart() {
  const rows = useFreshQuery(cartQuery());
  const total = useCartTotal();
  useEffect(() => {
    loadCartTotal().catch((error: unknown) => debugLog(logMarkers.cartTotalRead, error));
    debugLog(logMarkers.cartTotal, getCartTotal());
  }, []);
  return { rows, total };
}

/** Whether the course has a row in the cart; a failed lookup counts as not. */
export async function isInCart(courseId: number): Promise<boolean> {
  try {
    return (await findByCourseId(courseId))?.courseId === courseId;
  } catch (error) {
    debugLog(logMarkers.cartLookupFailed, String(error));
    return false;
  }
}

/**
 * Raises the running total by the price to pay and writes the course's row. A row that
 * could not be written takes its price back, so the total counts only rows the cart holds.
 * Fails when nothing was added (no price, no id, or the write failed).
 */
export async function addToCart(course: Course): Promise<Outcome> {
  const price = priceToPay(course);
  if (price === null || course.id === null) return failed;
  let raised = false;
  try {
    await addToTotal(price);
    raised = true;
    await addItem({
      courseId: course.id,
      title: course.name ?? '',
      price,
      imageUrl: course.imageUrl ?? '',
    });
    return succeeded();
  } catch (error) {
    debugLog(logMarkers.addToCartFailed, String(error));
    if (raised) await subtractFromTotal(price).catch(() => undefined);
    return failed;
  }
}

/** Only a removal that took a row lowers the total: a second press changes nothing. */
async function removeFromCart(row: StoredCartItem): Promise<void> {
  try {
    if ((await removeItem(row.id)) > 0) await subtractFromTotal(row.price);
  } catch (error) {
    debugLog(logMarkers.cartRowDeleted, error);
  }
}

/** Removes a row by its row id, never the course id; the rows are then read again. */
export function useRemoveFromCart() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: removeFromCart,
    onSettled: () => queryClient.invalidateQueries({ queryKey: cartQuery().queryKey }),
  });
}
