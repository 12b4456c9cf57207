import { sessionWritten } from '@/accounts';
import { loadCartTotal } from '@/cart';
import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { loadSession } from '@/settings/storedSession';

/**
 * The session values the tab shell reads when it mounts, then the cart's running total;
 * a failed read stops there.
 */
export async function loadTabSession(): Promise<void> {
  // A sign-in a moment ago may still be writing; its values must not be read stale.
  await sessionWritten();
  if (!(await loadSession(['token', 'language'], logMarkers.mainTabsSessionValues))) return;
  try {
    await loadCartTotal();
  } catch (error) {
    debugLog(logMarkers.mainTabsSessionValues, errorKind(error));
  }
}
