import { debugLog, errorKind } from '@/platform/debugLog';

import * as preferences from './preferences';
import { SIGNED_OUT, updateSession, type Session } from './session';

/** A session value the device keeps between runs. */
export type StoredValue = 'token' | 'signedIn' | 'language' | 'onboardingDone';

const readers: Record<StoredValue, () => Promise<Session>> = {
  // No stored token is a signed-out device.
  token: async () => ({ token: (await preferences.getToken()) ?? SIGNED_OUT }),
  signedIn: async () => ({ signedIn: await preferences.getSignedIn() }),
  language: async () => ({ language: await preferences.getAppLang() }),
  onboardingDone: async () => ({ onboardingDone: await preferences.getOnboardingDone() }),
};

/**
 * Reads the values into the session in the order given, each read waiting for the one
 * before. A failed read stops there: it is logged under `failureMarker`, and the values
 * read before it stay set. Resolves to whether every read succeeded.
 */
export async function loadSession(
  values: readonly StoredValue[],
  failureMarker: string,
): Promise<boolean> {
  try {
    for (const value of values) updateSession(await readers[value]());
    return true;
  } catch (error) {
    debugLog(failureMarker, errorKind(error));
    return false;
  }
}
