import { debugLog } from '@/backend/debugLog';
import { text } from '@/backend/json';
import { request } from '@/backend/request';
import { Utils } from '@/backend/endpoints';
import { socialSignIn } from '@/platform/socialSignIn';
import { getTranslated } from '@/settings/localization';
import { MySharedPreferences } from '@/settings/preferences';
import { User } from '@/settings/session';
import { replaceStack } from '@/navigation/routes';
import { showMyDialog } from '@/dialogs/DialogHost';

import { failureOf, inBackground, openShell, readSignInReply, type SignInPage } from './signIn';

const facebookError = (message: string) =>
  `Something went wrong with the login process.\nHere's the error Facebook gave us: ${message}`;

type Flow = 'facebook' | 'google' | 'apple';

const GENERIC_MARKER = 'Catchhhhhhhhhhhhhhhhhhhhhhh errororororrorrorooroeoreoroeroeorero';

/** The second stage of every flow: the backend is told who it is and answers with a session. */
async function socialBackend(
  flow: Flow,
  url: URL,
  form: Record<string, string>,
  page: SignInPage,
): Promise<void> {
  const catchError = getTranslated(page.localization, 'catchError');
  try {
    const reply = await request(url, { method: 'POST', headers: ['L'], form });
    debugLog(`${flow} sign-in status`, reply.status);
    const outcome = readSignInReply(reply.body);
    if (!outcome.signedIn) {
      page.idle();
      // Facebook refusals bring the form back without a word.
      if (flow !== 'facebook') void showMyDialog(false, outcome.message ?? catchError);
      return;
    }
    const name = text(outcome.data, 'name') ?? '';
    User.userToken = outcome.token;
    inBackground(MySharedPreferences.saveUserSingIn());
    inBackground(MySharedPreferences.saveUserSkipLogIn());
    inBackground(MySharedPreferences.saveUserUserName(name));
    inBackground(MySharedPreferences.saveUserUserToken(outcome.token));
    openShell(page);
  } catch (error) {
    page.idle();
    debugLog(flow === 'facebook' ? failureOf(error) : GENERIC_MARKER, failureOf(error));
    if (flow === 'facebook') {
      await showMyDialog(false, catchError);
      replaceStack(page.navigation, '/splashScreen');
    } else {
      void showMyDialog(false, catchError);
    }
  }
}

export const _loginWithFB = (userId: string, name: string, page: SignInPage) =>
  socialBackend('facebook', Utils.FACEBOOK_URL, { fb_id: userId, name }, page);

// The backend takes the account's e-mail address as its name.
export const _loginWithGOOGLe = (id: string, email: string, page: SignInPage) =>
  socialBackend('google', Utils.GOOGLE_URL, { google_id: id, name: email }, page);

// The backend names the field with a leading space.
export const _loginWithApple = (identityToken: string, givenName: string, page: SignInPage) =>
  socialBackend('apple', Utils.APPLE_URL, { ' apple_id': identityToken, name: givenName }, page);

export async function _fblogin(page: SignInPage): Promise<void> {
  const result = await socialSignIn.facebookLogIn();
  if (result.status === 'cancelled') {
    debugLog('Login cancelled by the user.');
    return page.idle();
  }
  if (result.status === 'error') {
    debugLog('facebook login error', result.message);
    page.idle();
    return void showMyDialog(false, facebookError(result.message));
  }
  let name: string;
  try {
    name = await socialSignIn.facebookProfileName(result.accessToken);
  } catch (error) {
    page.idle();
    return void showMyDialog(
      false,
      facebookError(error instanceof Error ? error.message : String(error)),
    );
  }
  void _loginWithFB(result.userId, name, page);
}

export async function _googleLogIn(page: SignInPage): Promise<void> {
  try {
    const account = await socialSignIn.googleSignIn();
    if (!account) throw new Error('no Google account');
    debugLog('google account', `${account.displayName ?? ''} ${account.id}`);
    inBackground(MySharedPreferences.saveUserUserEmail(account.email));
    void _loginWithGOOGLe(account.id, account.email, page);
  } catch (error) {
    page.idle();
    void showMyDialog(false, getTranslated(page.localization, 'catchError'));
    debugLog('catssssssssss eroooooooooooooor', failureOf(error));
  }
}

export async function _appleLogin(page: SignInPage): Promise<void> {
  try {
    const credential = await socialSignIn.appleSignIn();
    debugLog('apple credential arrived');
    // Apple gives the name only at the first authorisation.
    void _loginWithApple(credential.identityToken, credential.givenName ?? '', page);
  } catch (error) {
    page.idle();
    void showMyDialog(false, getTranslated(page.localization, 'catchError'));
    debugLog('apple login eroooooooooooooor', failureOf(error));
  }
}
