import { endpoints } from '@/api/endpoints';
import { text } from '@/api/json';
import { failed, refused, succeeded, type Outcome } from '@/api/outcome';
import { request } from '@/api/request';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import * as preferences from '@/settings/preferences';

import { failureOf, inBackground, readSignInReply, startSession } from './signIn';

type Flow = 'facebook' | 'google' | 'apple';

const GENERIC_MARKER = logMarkers.requestFailed;

/** The second stage of every flow: the backend is told who it is and answers with a session. */
async function sendSocialSignIn(
  flow: Flow,
  url: URL,
  form: Record<string, string>,
  wordless?: Outcome<never>,
): Promise<Outcome> {
  try {
    const reply = await request(url, { method: 'POST', lang: true, form });
    debugLog(logMarkers.signInStatus(flow), reply.status);
    const outcome = readSignInReply(reply.body, wordless);
    if (!outcome.ok) return outcome;
    const name = text(outcome.value.data, 'name') ?? '';
    startSession(outcome.value);
    inBackground(preferences.saveName(name));
    return succeeded();
  } catch (error) {
    debugLog(flow === 'facebook' ? failureOf(error) : GENERIC_MARKER, failureOf(error));
    return failed;
  }
}

// Facebook refusals are never shown, so one without words is a refusal all the same.
export const sendFacebookSignIn = (userId: string, name: string) =>
  sendSocialSignIn('facebook', endpoints.facebook, { fb_id: userId, name }, refused(''));

/** The account's e-mail address is kept even when the backend refuses the account. */
export function sendGoogleSignIn(id: string, email: string) {
  inBackground(preferences.saveEmail(email));
  // The backend takes the account's e-mail address as its name.
  return sendSocialSignIn('google', endpoints.google, { google_id: id, name: email });
}

// The backend names the field with a leading space.
export const sendAppleSignIn = (identityToken: string, givenName: string) =>
  sendSocialSignIn('apple', endpoints.apple, { ' apple_id': identityToken, name: givenName });
