// The page side of signing in: what the login and registration pages show, and where they
// go, after each way in.

import { queryOptions, useMutation } from '@tanstack/react-query';

import { failed, type Outcome } from '@/api/outcome';
import { useFreshQuery } from '@/api/useFreshQuery';
import { showFailure, showMessage } from '@/dialogs/dialogs';
import { replaceStack, useAppNavigation, type AppNavigation } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { socialSignIn } from '@/platform/socialSignIn';
import { useT, type TranslationKey } from '@/settings/localization';

import { logInWithPassword } from './logIn';
import { registerWithPassword, type NewAccount } from './register';
import { failureOf } from './signIn';
import { sendAppleSignIn, sendFacebookSignIn, sendGoogleSignIn } from './socialSignIn';

/** What a sign-in flow needs of the page it runs on. */
interface SignInPage {
  t: (key: TranslationKey) => string;
  navigation: AppNavigation;
  /** Clears the busy flag: the form comes back, its fields empty. */
  idle(): void;
}

/** Whether the device offers Sign in with Apple: asked once, the answer does not change. */
const appleAvailableQuery = () =>
  queryOptions({
    queryKey: ['apple sign-in available'] as const,
    queryFn: () => socialSignIn.appleAvailable(),
    staleTime: Infinity,
  });

export const useAppleAvailable = () => useFreshQuery(appleAvailableQuery());

/** A session opens the main tab shell in place of the page; anything else brings the form back. */
function finishSignIn(page: SignInPage, outcome: Outcome) {
  if (outcome.ok) return page.navigation.replace('MainTabs');
  page.idle();
  void showFailure(outcome.failure, page.t);
}

const facebookError = (message: string) =>
  `Something went wrong with the login process.\nHere's the error Facebook gave us: ${message}`;

async function signInWithFacebook(page: SignInPage): Promise<void> {
  const login = await socialSignIn.facebookLogIn();
  if (login.status === 'cancelled') {
    debugLog(logMarkers.logInCancelled);
    return page.idle();
  }
  if (login.status === 'error') {
    debugLog(logMarkers.facebookSignInFailed, login.message);
    page.idle();
    return void showMessage(false, facebookError(login.message));
  }
  let name: string;
  try {
    name = await socialSignIn.facebookProfileName(login.accessToken);
  } catch (error) {
    page.idle();
    return void showMessage(
      false,
      facebookError(error instanceof Error ? error.message : String(error)),
    );
  }
  const outcome = await sendFacebookSignIn(login.userId, name);
  if (outcome.ok) return finishSignIn(page, outcome);
  page.idle();
  // A refusal brings the form back without a word; a failure starts over from the splash.
  if (outcome.failure.kind === 'refused') return;
  void showFailure(outcome.failure, page.t, {
    onPress: () => replaceStack(page.navigation, 'Splash'),
  });
}

async function signInWithGoogle(page: SignInPage): Promise<void> {
  let outcome: Outcome;
  try {
    const account = await socialSignIn.googleSignIn();
    if (!account) throw new Error('no Google account');
    debugLog(logMarkers.googleAccount, `${account.displayName ?? ''} ${account.id}`);
    outcome = await sendGoogleSignIn(account.id, account.email);
  } catch (error) {
    debugLog(logMarkers.googleSignInFailed, failureOf(error));
    outcome = failed;
  }
  finishSignIn(page, outcome);
}

async function signInWithApple(page: SignInPage): Promise<void> {
  let outcome: Outcome;
  try {
    const credential = await socialSignIn.appleSignIn();
    debugLog(logMarkers.appleCredential);
    // Apple gives the name only at the first authorisation.
    outcome = await sendAppleSignIn(credential.identityToken, credential.givenName ?? '');
  } catch (error) {
    debugLog(logMarkers.appleSignInFailed, failureOf(error));
    outcome = failed;
  }
  finishSignIn(page, outcome);
}

/** One way in: the form's fields, or one of the outside identities. */
export type SignInWay =
  { with: 'password'; email: string; password: string } | { with: 'google' | 'facebook' | 'apple' };

const outsideFlows = {
  google: signInWithGoogle,
  facebook: signInWithFacebook,
  apple: signInWithApple,
};

function usePage(idle: () => void): SignInPage {
  const t = useT();
  const navigation = useAppNavigation();
  return { t, navigation, idle };
}

/**
 * Signing in as the login page's action: pending while the page shows its spinner. Its
 * cache effect is the session's start: every reply read before is forgotten.
 */
export function useSignIn(idle: () => void) {
  const page = usePage(idle);
  return useMutation({
    mutationFn: async (way: SignInWay) =>
      way.with === 'password'
        ? finishSignIn(page, await logInWithPassword(way.email, way.password))
        : outsideFlows[way.with](page),
  });
}

/** Registration as the registration page's action; it signs the new learner in like `useSignIn`. */
export function useRegister(idle: () => void) {
  const page = usePage(idle);
  return useMutation({
    mutationFn: async (account: NewAccount) =>
      finishSignIn(page, await registerWithPassword(account)),
  });
}
