import { endpoints } from '@/backend/endpoints';
import { request } from '@/backend/request';
import { showMessage } from '@/dialogs/dialogs';
import { debugLog } from '@/platform/debugLog';
import { getTranslated } from '@/settings/localization';
import { preferences } from '@/settings/preferences';
import { session } from '@/settings/session';

import { failureOf, inBackground, openShell, readSignInReply, type SignInPage } from './signIn';

/** Signs in with an e-mail address or phone number, both texts sent exactly as typed. */
export async function logInWithPassword(
  password: string,
  email: string,
  page: SignInPage,
): Promise<void> {
  try {
    const reply = await request(endpoints.logIn, {
      method: 'POST',
      headers: ['L'],
      form: { email, password },
    });
    const outcome = readSignInReply(reply.body);
    if (!outcome.signedIn) {
      page.idle();
      void showMessage(false, outcome.message ?? getTranslated(page.localization, 'catchError'));
      return;
    }
    session.userToken = outcome.token;
    inBackground(preferences.saveSignedIn());
    inBackground(preferences.saveSkipLogIn());
    inBackground(preferences.savePassword(password));
    inBackground(preferences.saveToken(outcome.token));
    openShell(page);
  } catch (error) {
    debugLog('Cash LogIn Errro', failureOf(error));
    page.idle();
    void showMessage(false, getTranslated(page.localization, 'catchError'));
  }
}
