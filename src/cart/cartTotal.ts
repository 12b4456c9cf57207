import { useSyncExternalStore } from 'react';

import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import * as preferences from '@/settings/preferences';

// The process's copy of the saved total: 0.0 until loaded, then what the store last read back.
let total = 0.0;
const listeners = new Set<() => void>();

function setTotal(value: number) {
  total = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The running total now, outside React; components read it through `useCartTotal`. */
export const getCartTotal = (): number => total;

/** The running total; the component re-renders whenever it moves or is loaded. */
export const useCartTotal = () => useSyncExternalStore(subscribe, getCartTotal, getCartTotal);

/** Takes the saved total (0.0 when none was saved), as the tab shell and the cart do on mount. */
export async function loadCartTotal(): Promise<void> {
  setTotal(await preferences.getTotalPrice());
}

/** Back to the 0.0 of a fresh process. */
export const resetCartTotal = () => setTotal(0.0);

// Plain double arithmetic, never clamped or rounded: showing two decimals is the screen's job.
// It moves the saved total, not the one in memory: another tab of the web build shares the
// cart and may have moved it since, and its change must not be overwritten.
// The save is not awaited before the read: the store answers with the value just written.
async function moveTotal(change: number): Promise<void> {
  const saving = preferences.saveTotalPrice((await preferences.getTotalPrice()) + change);
  setTotal(await preferences.getTotalPrice());
  // A failed save still reaches the caller.
  await saving;
}

export function addToTotal(price: number): Promise<void> {
  debugLog(logMarkers.cartTotalIncreased, price);
  return moveTotal(price);
}

export function subtractFromTotal(price: number): Promise<void> {
  return moveTotal(-price);
}

/**
 * The total as the cart shows it: two decimals and the currency of the rows; a residue
 * below a cent reads 0.00.
 */
export function totalLabel(total: number, currency: string): string {
  const shown = total.toFixed(2);
  return `${shown === '-0.00' ? '0.00' : shown} ${currency}`;
}
