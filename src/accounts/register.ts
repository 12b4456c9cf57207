import { endpoints } from '@/api/endpoints';
import { failed, succeeded, type Outcome } from '@/api/outcome';
import { request } from '@/api/request';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import * as preferences from '@/settings/preferences';
import { updateSession } from '@/settings/session';

import { failureOf, readSignInReply, sessionWritten, startSession } from './signIn';

/** What the registration form sends. */
export interface NewAccount {
  name: string;
  email: string;
  mobile: string;
  password: string;
  confirmation: string;
}

/** Creates the account and signs the new learner in at once. */
export async function registerWithPassword(account: NewAccount): Promise<Outcome> {
  const { name, email, mobile, password, confirmation } = account;
  try {
    const reply = await request(endpoints.register, {
      method: 'POST',
      lang: true,
      form: { name, email, mobile, password, password_confirmation: confirmation },
    });
    debugLog(logMarkers.registerStatus, reply.status);
    const outcome = readSignInReply(reply.body);
    if (!outcome.ok) return outcome;
    startSession(outcome.value);
    // The flag is read back once written; a failed read still lets the learner in.
    updateSession({
      signedIn: await sessionWritten()
        .then(preferences.getSignedIn)
        .catch(() => true),
    });
    return succeeded();
  } catch (error) {
    debugLog(logMarkers.registerFailed, failureOf(error));
    return failed;
  }
}
