// What the cart offers the other features.
import type { Course } from '@/api/course';
import { failed, succeeded, type Outcome } from '@/api/outcome';
import { priceToPay } from '@/course/coursePresentation';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';

import { addItem, findByCourseId } from './cartDatabase';
import { addToTotal, subtractFromTotal } from './cartTotal';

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
export { runningTotal } from './cartTotal';
