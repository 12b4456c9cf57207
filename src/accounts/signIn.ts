import { StackActions } from '@react-navigation/native';

import { asObject, DecodeError, requiredObject, type JsonObject } from '@/backend/json';
import type { AppNavigation } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import type { Localization } from '@/settings/localization';

/** What a sign-in flow needs of the page it runs on. */
export interface SignInPage {
  localization: Localization;
  navigation: AppNavigation;
  /** Clears the busy flag: the form comes back, its fields empty. */
  idle(): void;
}

export type SignInReply =
  { signedIn: true; token: string; data: JsonObject } | { signedIn: false; message: string | null };

/**
 * Reads a sign-in or registration reply. Only the JSON value true is a success;
 * the token may come as text or as a number and is kept as text.
 */
export function readSignInReply(body: unknown): SignInReply {
  const reply = asObject(body, 'sign-in reply');
  if (reply.success !== true) {
    return { signedIn: false, message: typeof reply.message === 'string' ? reply.message : null };
  }
  const data = requiredObject(reply, 'data');
  const token = data.api_token;
  if (typeof token === 'number' && Number.isFinite(token))
    return { signedIn: true, token: String(token), data };
  if (typeof token === 'string' && token !== '') return { signedIn: true, token, data };
  throw new DecodeError('"api_token" is missing');
}

/** What may go to the log of a failure: never a reply body, which can hold a token. */
export const failureOf = (error: unknown) =>
  error instanceof DecodeError ? error.message : error instanceof Error ? error.name : 'failed';

const pending = new Set<Promise<unknown>>();

/** Store writes run without being waited for; a failed one is only logged. */
export function inBackground(write: Promise<unknown>) {
  const settled = write.catch((error: unknown) =>
    debugLog('session value not stored', failureOf(error)),
  );
  pending.add(settled);
  void settled.then(() => pending.delete(settled));
}

/** Resolves once the session writes started so far have ended, so a read sees them. */
export const sessionWritten = () => Promise.all([...pending]).then(() => undefined);

/** The main tab shell takes the place of the sign-in page. */
export const openShell = (page: SignInPage) =>
  page.navigation.dispatch(StackActions.replace('/Wrapper'));
