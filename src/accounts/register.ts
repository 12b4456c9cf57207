import { endpoints } from '@/backend/endpoints';
import { request } from '@/backend/request';
import { showMessage } from '@/dialogs/dialogs';
import { debugLog } from '@/platform/debugLog';
import { getTranslated } from '@/settings/localization';
import { preferences } from '@/settings/preferences';
import { session } from '@/settings/session';

import { failureOf, inBackground, openShell, readSignInReply, type SignInPage } from './signIn';

/** Creates the account and signs the new learner in at once. */
export async function registerWithPassword(
  email: string,
  mobile: string,
  name: string,
  password: string,
  confirmation: string,
  page: SignInPage,
): Promise<void> {
  try {
    const reply = await request(endpoints.register, {
      method: 'POST',
      headers: ['L'],
      form: { name, email, mobile, password, password_confirmation: confirmation },
    });
    debugLog('stuates Code:', reply.status);
    const outcome = readSignInReply(reply.body);
    if (!outcome.signedIn) {
      page.idle();
      void showMessage(false, outcome.message ?? getTranslated(page.localization, 'catchError'));
      return;
    }
    session.userToken = outcome.token;
    inBackground(preferences.saveToken(outcome.token));
    const signedIn = preferences.saveSignedIn();
    inBackground(signedIn);
    inBackground(preferences.saveSkipLogIn());
    inBackground(preferences.savePassword(password));
    // The flag is read back after its write; a failed read still lets the learner in.
    session.userLogIn = await signedIn.then(preferences.getSignedIn).catch(() => true);
    openShell(page);
  } catch (error) {
    debugLog('Cash Resster Errro', failureOf(error));
    page.idle();
    void showMessage(false, getTranslated(page.localization, 'catchError'));
  }
}
