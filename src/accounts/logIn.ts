import { debugLog } from '@/backend/debugLog';
import { request } from '@/backend/request';
import { Utils } from '@/backend/endpoints';
import { getTranslated } from '@/settings/localization';
import { MySharedPreferences } from '@/settings/preferences';
import { User } from '@/settings/session';
import { showMyDialog } from '@/dialogs/DialogHost';

import { failureOf, inBackground, openShell, readSignInReply, type SignInPage } from './signIn';

/** Signs in with an e-mail address or phone number, both texts sent exactly as typed. */
export async function logInWithPhoneAndPassword(
  password: string,
  email: string,
  page: SignInPage,
): Promise<void> {
  try {
    const reply = await request(Utils.LOGIN_URL, {
      method: 'POST',
      headers: ['L'],
      form: { email, password },
    });
    const outcome = readSignInReply(reply.body);
    if (!outcome.signedIn) {
      page.idle();
      void showMyDialog(false, outcome.message ?? getTranslated(page.localization, 'catchError'));
      return;
    }
    User.userToken = outcome.token;
    inBackground(MySharedPreferences.saveUserSingIn());
    inBackground(MySharedPreferences.saveUserSkipLogIn());
    inBackground(MySharedPreferences.saveUserUserPassword(password));
    inBackground(MySharedPreferences.saveUserUserToken(outcome.token));
    openShell(page);
  } catch (error) {
    debugLog('Cash LogIn Errro', failureOf(error));
    page.idle();
    void showMyDialog(false, getTranslated(page.localization, 'catchError'));
  }
}
