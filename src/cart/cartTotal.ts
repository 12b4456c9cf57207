import { debugLog } from '@/backend/debugLog';
import { MySharedPreferences } from '@/settings/preferences';

/** The running total in memory, read and written as `Cart.totalPraices`. */
export const runningTotal = { totalPraices: 0.0 };

// Plain double arithmetic, never clamped or rounded: showing two decimals is the screen's job.
// The save is not awaited before the read: the store answers with the value just written.
async function moveTotal(next: number): Promise<void> {
  const saving = MySharedPreferences.saveTotalPrice(next);
  runningTotal.totalPraices = await MySharedPreferences.getTotalPrice();
  // A failed save still reaches the caller.
  await saving;
}

export function increaseCartTotlaPrice(price: number): Promise<void> {
  debugLog('increaseCartTotlaPrice:', price);
  return moveTotal(runningTotal.totalPraices + price);
}

export function decreaseCartTotlaPrice(price: number): Promise<void> {
  return moveTotal(runningTotal.totalPraices - price);
}

/** The total as the cart shows it: two decimals and "$"; a residue below a cent reads 0.00. */
export function totalText(total: number): string {
  const shown = total.toFixed(2);
  return `${shown === '-0.00' ? '0.00' : shown}$`;
}
