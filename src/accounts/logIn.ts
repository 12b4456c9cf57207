import { endpoints } from '@/api/endpoints';
import { failed, succeeded, type Outcome } from '@/api/outcome';
import { request } from '@/api/request';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';

import { failureOf, readSignInReply, startSession } from './signIn';

/**
 * Signs in with an e-mail address or phone number, both texts sent exactly as typed.
 * The session is in force on success; its values are stored in the background.
 */
export async function logInWithPassword(email: string, password: string): Promise<Outcome> {
  try {
    const reply = await request(endpoints.logIn, {
      method: 'POST',
      lang: true,
      form: { email, password },
    });
    const outcome = readSignInReply(reply.body);
    if (!outcome.ok) return outcome;
    startSession(outcome.value);
    return succeeded();
  } catch (error) {
    debugLog(logMarkers.logInFailed, failureOf(error));
    return failed;
  }
}
