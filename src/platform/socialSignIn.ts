/*
 * Puts three vendor sign-in libraries behind one object and reduces their answers to the plain
 * shapes the login page uses. Failures travel differently: Facebook login turns a cancel or an
 * error into a status, Google gives null for an answer other than success but lets rejections
 * through, and Apple rejects.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { SocialSignIn } from './socialSignIn.types';

const GRAPH_API = 'https://graph.facebook.com';

/**
 * Lasts as long as the loaded module, so the Google library is configured once, before its first
 * sign-in.
 */
let googleConfigured = false;

export const socialSignIn: SocialSignIn = {
  async facebookLogIn() {
    try {
      // Set before the login call, because it decides how that login opens.
      if (Platform.OS === 'android') LoginManager.setLoginBehavior('native_with_fallback');
      const result = await LoginManager.logInWithPermissions(['email']);
      if (result.isCancelled) return { status: 'cancelled' };
      // The login result carries no token, and even a login that was not cancelled may leave none.
      const token = await AccessToken.getCurrentAccessToken();
      if (!token) return { status: 'error', message: 'no access token' };
      return { status: 'loggedIn', accessToken: token.accessToken, userId: token.userID };
    } catch (error) {
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },

  async facebookProfileName(accessToken) {
    const url = `${GRAPH_API}/v2.12/me?fields=name,email&access_token=${encodeURIComponent(accessToken)}`;
    // The HTTP status is not consulted: a JSON error body without a text name ends in the throw
    // below.
    const profile = (await (await fetch(url)).json()) as unknown;
    const name = (profile as { name?: unknown } | null)?.name;
    if (typeof name !== 'string') throw new Error('the Facebook profile has no name');
    return name;
  },

  async googleSignIn() {
    if (!googleConfigured) {
      GoogleSignin.configure({ scopes: ['email'] });
      googleConfigured = true;
    }
    // A rejection here ends the flow before the sign-in sheet is asked for.
    if (Platform.OS === 'android') await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return null;
    const { id, email, name } = response.data.user;
    return { id, email, displayName: name };
  },

  appleAvailable: () => AppleAuthentication.isAvailableAsync(),

  async appleSignIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    if (!credential.identityToken) throw new Error('the Apple credential has no identity token');
    // Apple gives the name only at the first authorization, so null is normal later.
    return {
      identityToken: credential.identityToken,
      givenName: credential.fullName?.givenName ?? null,
    };
  },
};
