import { debugLog } from '@/backend/debugLog';
import { request } from '@/backend/request';
import { Utils } from '@/backend/endpoints';
import { getTranslated } from '@/settings/localization';
import { MySharedPreferences } from '@/settings/preferences';
import { User } from '@/settings/session';
import { showMyDialog } from '@/dialogs/DialogHost';

import { failureOf, inBackground, openShell, readSignInReply, type SignInPage } from './signIn';

/** Creates the account and signs the new learner in at once. */
export async function registerWithPhoneAndPassword(
  email: string,
  mobile: string,
  name: string,
  password: string,
  confirmation: string,
  page: SignInPage,
): Promise<void> {
  try {
    const reply = await request(Utils.REGISTER_URL, {
      method: 'POST',
      headers: ['L'],
      form: { name, email, mobile, password, password_confirmation: confirmation },
    });
    debugLog('stuates Code:', reply.status);
    const outcome = readSignInReply(reply.body);
    if (!outcome.signedIn) {
      page.idle();
      void showMyDialog(false, outcome.message ?? getTranslated(page.localization, 'catchError'));
      return;
    }
    User.userToken = outcome.token;
    inBackground(MySharedPreferences.saveUserUserToken(outcome.token));
    const signedIn = MySharedPreferences.saveUserSingIn();
    inBackground(signedIn);
    inBackground(MySharedPreferences.saveUserSkipLogIn());
    inBackground(MySharedPreferences.saveUserUserPassword(password));
    // The flag is read back after its write; a failed read still lets the learner in.
    User.userLogIn = await signedIn.then(MySharedPreferences.getUserSingIn).catch(() => true);
    openShell(page);
  } catch (error) {
    debugLog('Cash Resster Errro', failureOf(error));
    page.idle();
    void showMyDialog(false, getTranslated(page.localization, 'catchError'));
  }
}
