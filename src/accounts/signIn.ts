import { asObject, DecodeError, requiredObject, type JsonObject } from '@/api/json';
import { forgetKeptReplies, keepRepliesFor } from '@/api/keptReplies';
import { failed, refused, succeeded, type Outcome } from '@/api/outcome';
import { forgetReads } from '@/api/reads';
import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import * as preferences from '@/settings/preferences';
import { updateSession } from '@/settings/session';

import { keepPickedPicture } from './pickedPicture';

/** A session the backend opened: its token, and the account data that came with it. */
export interface SignedIn {
  token: string;
  data: JsonObject;
}

/**
 * Reads a sign-in or registration reply. Only the JSON value true is a success; the token
 * may come as text or as a number and is kept as text. A refusal carries the backend's
 * words; one that came without words is `wordless` (a plain failure unless the flow says).
 */
export function readSignInReply(
  body: unknown,
  wordless: Outcome<never> = failed,
): Outcome<SignedIn> {
  const reply = asObject(body, 'sign-in reply');
  if (reply.success !== true) {
    return typeof reply.message === 'string' ? refused(reply.message) : wordless;
  }
  const data = requiredObject(reply, 'data');
  const token = data.api_token;
  if (typeof token === 'number' && Number.isFinite(token))
    return succeeded({ token: String(token), data });
  if (typeof token === 'string' && token !== '') return succeeded({ token, data });
  throw new DecodeError('"api_token" is missing');
}

/** What may go to the log of a failure: never a reply body, which can hold a token. */
export const failureOf = (error: unknown) =>
  error instanceof DecodeError ? error.message : errorKind(error);

const pending = new Set<Promise<unknown>>();

/** Store writes run without being waited for; a failed one is only logged. */
export function inBackground(write: Promise<unknown>) {
  const settled = write.catch((error: unknown) =>
    debugLog(logMarkers.sessionValueNotStored, failureOf(error)),
  );
  pending.add(settled);
  void settled.then(() => pending.delete(settled));
}

/** Resolves once the session writes started so far have ended, so a read sees them. */
export const sessionWritten = () => Promise.all([...pending]).then(() => undefined);

/**
 * Who the session belongs to, as the device tells its learners apart (their own records,
 * such as progress): the account's id, else its e-mail address, else nobody in particular.
 */
export function learnerOf(data: JsonObject): string {
  const { id, email } = data;
  if (typeof id === 'number' && Number.isInteger(id)) return `id:${id}`;
  if (typeof id === 'string' && id !== '') return `id:${id}`;
  if (typeof email === 'string' && email !== '') return `email:${email.trim().toLowerCase()}`;
  return '';
}

/**
 * Whoever comes next sees nothing read or picked for the learner before, in memory or
 * saved on the device.
 */
export function forgetLearner() {
  inBackground(forgetKeptReplies());
  forgetReads();
  keepPickedPicture(undefined);
}

/**
 * Puts the session in force at once and stores it in the background. Nothing read or
 * picked for whoever came before is drawn or sent for this learner.
 */
export function startSession({ token, data }: SignedIn) {
  forgetLearner();
  const learner = learnerOf(data);
  updateSession({ token, learner });
  keepRepliesFor(learner);
  inBackground(preferences.saveToken(token));
  inBackground(preferences.saveLearner(learner));
  inBackground(preferences.saveSignedIn());
  inBackground(preferences.saveSkipLogIn());
}
