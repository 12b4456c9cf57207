import { endpoints } from '@/backend/endpoints';
import { text } from '@/backend/json';
import { request } from '@/backend/request';
import { showMessage } from '@/dialogs/dialogs';
import { replaceStack } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { socialSignIn } from '@/platform/socialSignIn';
import { getTranslated } from '@/settings/localization';
import { preferences } from '@/settings/preferences';
import { session } from '@/settings/session';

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
      if (flow !== 'facebook') void showMessage(false, outcome.message ?? catchError);
      return;
    }
    const name = text(outcome.data, 'name') ?? '';
    session.userToken = outcome.token;
    inBackground(preferences.saveSignedIn());
    inBackground(preferences.saveSkipLogIn());
    inBackground(preferences.saveName(name));
    inBackground(preferences.saveToken(outcome.token));
    openShell(page);
  } catch (error) {
    page.idle();
    debugLog(flow === 'facebook' ? failureOf(error) : GENERIC_MARKER, failureOf(error));
    if (flow === 'facebook') {
      await showMessage(false, catchError);
      replaceStack(page.navigation, '/splashScreen');
    } else {
      void showMessage(false, catchError);
    }
  }
}

export const sendFacebookSignIn = (userId: string, name: string, page: SignInPage) =>
  socialBackend('facebook', endpoints.facebook, { fb_id: userId, name }, page);

// The backend takes the account's e-mail address as its name.
export const sendGoogleSignIn = (id: string, email: string, page: SignInPage) =>
  socialBackend('google', endpoints.google, { google_id: id, name: email }, page);

// The backend names the field with a leading space.
export const sendAppleSignIn = (identityToken: string, givenName: string, page: SignInPage) =>
  socialBackend('apple', endpoints.apple, { ' apple_id': identityToken, name: givenName }, page);

export async function signInWithFacebook(page: SignInPage): Promise<void> {
  const result = await socialSignIn.facebookLogIn();
  if (result.status === 'cancelled') {
    debugLog('Login cancelled by the user.');
    return page.idle();
  }
  if (result.status === 'error') {
    debugLog('facebook login error', result.message);
    page.idle();
    return void showMessage(false, facebookError(result.message));
  }
  let name: string;
  try {
    name = await socialSignIn.facebookProfileName(result.accessToken);
  } catch (error) {
    page.idle();
    return void showMessage(
      false,
      facebookError(error instanceof Error ? error.message : String(error)),
    );
  }
  void sendFacebookSignIn(result.userId, name, page);
}

export async function signInWithGoogle(page: SignInPage): Promise<void> {
  try {
    const account = await socialSignIn.googleSignIn();
    if (!account) throw new Error('no Google account');
    debugLog('google account', `${account.displayName ?? ''} ${account.id}`);
    inBackground(preferences.saveEmail(account.email));
    void sendGoogleSignIn(account.id, account.email, page);
  } catch (error) {
    page.idle();
    void showMessage(false, getTranslated(page.localization, 'catchError'));
    debugLog('catssssssssss eroooooooooooooor', failureOf(error));
  }
}

export async function signInWithApple(page: SignInPage): Promise<void> {
  try {
    const credential = await socialSignIn.appleSignIn();
    debugLog('apple credential arrived');
    // Apple gives the name only at the first authorisation.
    void sendAppleSignIn(credential.identityToken, credential.givenName ?? '', page);
  } catch (error) {
    page.idle();
    void showMessage(false, getTranslated(page.localization, 'catchError'));
    debugLog('apple login eroooooooooooooor', failureOf(error));
  }
}
