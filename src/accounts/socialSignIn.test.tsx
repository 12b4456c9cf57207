/*
 * Taps the Google, Apple and Facebook buttons on the real login page, with the sign-in libraries
 * mocked and the backend scripted. One shared set of tests runs for each flow and covers success,
 * refusal and an unreachable backend; the Facebook differences are branched on by name. The second
 * group covers what ends before or beside the backend call, such as a cancelled login. The hooks
 * restore successful library answers before each test, so a test changes only the answer it is
 * about.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { profileQuery } from '@/api/profile';
import { queryClient } from '@/api/reads';
import { captureDebugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { getSession, updateSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { plainStoreContents, secureStoreContents } from '@/test/fakes';
import { arrived, renderStack } from '@/test/renderStack';

import { LogInScreen } from './LogInScreen';
import { keepPickedPicture, pickedPicture } from './pickedPicture';
import en from '../../lib/lang/en.json';

/**
 * jest.mocked changes only the type: these are the same module objects the app code imports, so an
 * answer set here is the one the flow receives.
 */
const facebook = jest.mocked(LoginManager);
const facebookToken = jest.mocked(AccessToken);
const google = jest.mocked(GoogleSignin);
const apple = jest.mocked(AppleAuthentication);

const earlierLearner = { name: 'Earlier Learner', mobile: '', email: 'null', image: '' };
/**
 * The token is a number and must end up as the text "321". The name differs from those the flows
 * send, so the stored one can be traced to the reply.
 */
const signedIn = { body: { success: true, data: { api_token: 321, name: 'Backend Name' } } };
/**
 * A scripted backend reply, not the outcome helper of the same name used in other tests.
 */
const refused = { status: 403, body: { success: false, message: 'Not for you.' } };

/**
 * Display name and e-mail differ on purpose, so the form check can tell which of them was sent as
 * the name.
 */
const googleAccount = {
  type: 'success' as const,
  data: {
    user: {
      id: 'g-1',
      email: 'g@mail.com',
      name: 'Display Name',
      photo: null,
      familyName: null,
      givenName: null,
    },
    scopes: [],
    idToken: 'google-id-token',
    serverAuthCode: null,
  },
};

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  // The refusal test expects this value unchanged, so a token from an earlier sign-in must not
  // remain.
  updateSession({ token: 'null' });
  log = captureDebugLog();
  // The Apple button is drawn only when this answers true.
  apple.isAvailableAsync.mockResolvedValue(true);
  // An answer set with mockResolvedValue stays until replaced. Setting them anew before each test
  // undoes a cancellation or rejection arranged by the test before.
  facebook.logInWithPermissions.mockResolvedValue({
    isCancelled: false,
    grantedPermissions: ['email'],
  });
  // The user id is sent to the backend as fb_id, while the access token serves to read the profile
  // name and must stay out of the log. The cast allows a partial object with just the fields the
  // flow needs.
  facebookToken.getCurrentAccessToken.mockResolvedValue({
    accessToken: 'fb-access',
    userID: 'fb-1',
  } as never);
  google.signIn.mockResolvedValue(googleAccount);
  apple.signInAsync.mockResolvedValue({
    identityToken: 'apple.jwt.token',
    fullName: { givenName: 'Mona' },
  } as never);
});
afterEach(() => log.stop());

// Each way in by its spoken name, as a screen reader finds it.
async function tap(button: string) {
  // Both destinations need a route: success replaces the page with MainTabs, and a dismissed
  // Facebook failure rebuilds the stack from Splash.
  await renderStack({
    LogIn: LogInScreen,
    MainTabs: arrived('wrapper'),
    Splash: arrived('splash'),
  });
  // Awaited because a button may come later than the page: Apple's waits for the answer on whether
  // the device offers it.
  const pressed = await screen.findByLabelText(button);
  // The sign-in's pending state arrives a microtask after the press.
  await act(async () => fireEvent.press(pressed));
}

// The Graph API profile that the Facebook flow reads its name from.
const graphProfile = { '/v2.12/me': { body: { name: 'FB Name', email: 'fb@mail.com' } } };

describe.each([
  {
    flow: 'Google',
    button: en.a11y_google_sign_in,
    path: '/social/google',
    // The account's e-mail goes as the name.
    form: { google_id: 'g-1', name: 'g@mail.com' },
  },
  {
    flow: 'Apple',
    button: en.sign_in_with_apple,
    path: '/social/apple',
    form: { ' apple_id': 'apple.jwt.token', name: 'Mona' },
  },
  {
    flow: 'Facebook',
    button: en.a11y_facebook_sign_in,
    path: '/social/facebook',
    form: { fb_id: 'fb-1', name: 'FB Name' },
  },
])('$flow sign-in', ({ flow, button, path, form }) => {
  it('tells the backend who it is and opens the shell with the backend name stored', async () => {
    // The Graph reply is scripted for all three flows to keep the test shared; it matters to
    // Facebook, whose name "FB Name" can come from nowhere else.
    const backend = scriptBackend({ [path]: signedIn, ...graphProfile });
    // Plants a profile and a picked picture as if someone else had used the device, for the checks
    // after arrival.
    queryClient.setQueryData(profileQuery().queryKey, earlierLearner);
    keepPickedPicture({ uri: 'file:///cache/earlier.jpg', width: 800, height: 600 });
    await tap(button);
    expect(await screen.findByTestId('arrived-wrapper')).toBeTruthy();
    // Nothing read or picked for whoever signed in before is left to draw or send.
    expect(queryClient.getQueryData(profileQuery().queryKey)).toBeUndefined();
    expect(pickedPicture()).toBeUndefined();
    // Matches a subset: the listed header and fields must be there, and further ones would not
    // fail the test.
    expect(backend.to(path)[0]).toMatchObject({ headers: { lang: 'en' }, form });
    expect(getSession().token).toBe('321');
    // The session is in force at once but stored in the background; this lets the writes land
    // before the stores are read.
    await act(async () => {});
    expect(secureStoreContents()).toEqual(new Map([['userToken', '321']]));
    // Partial on purpose, since the flows store different extras; Google, for one, also keeps the
    // e-mail. The name is the backend's, not the one sent.
    expect(await plainStoreContents()).toMatchObject({
      UserName: '"Backend Name"',
      IsSingIn: 'true',
    });
    const logged = JSON.stringify(log.lines);
    // Covers the session token and the credentials from the three libraries. The Google display
    // name and id are not listed, because signInWithGoogle logs them.
    for (const secret of ['321', 'fb-access', 'apple.jwt.token', 'google-id-token']) {
      expect(logged).not.toContain(secret);
    }
  });

  it('brings the form back after a refusal', async () => {
    scriptBackend({ [path]: refused, ...graphProfile });
    await tap(button);
    expect(await screen.findByTestId('login')).toBeTruthy();
    // Facebook refusals are silent; the other two show the backend's message.
    if (flow === 'Facebook') expect(screen.queryByText('Not for you.')).toBeNull();
    else expect(screen.getByText('Not for you.')).toBeTruthy();
    // A refusal must leave the signed-out token in place.
    expect(getSession().token).toBe('null');
  });

  it('shows "catchError" when the backend cannot be reached', async () => {
    // Only the backend call fails. The Graph profile still answers, so the Facebook flow gets as
    // far as sending its sign-in.
    scriptBackend({ [path]: new TypeError('Network request failed'), ...graphProfile });
    await tap(button);
    expect(await screen.findByText(en.catchError)).toBeTruthy();
    // Closing by the button runs the dialog's onPress, which the Facebook flow alone passes, to
    // rebuild the stack from the splash screen.
    fireEvent.press(screen.getByTestId('dialog-close'));
    // Only the Facebook flow starts over from the splash screen.
    if (flow === 'Facebook') expect(await screen.findByTestId('arrived-splash')).toBeTruthy();
    else expect(screen.getByTestId('login')).toBeTruthy();
  });

  // The counterpart of the test before: dismissing by the backdrop must not run onPress, so even
  // the Facebook flow stays on the login page.
  it('stays on the form when the failure is dismissed beside the dialog', async () => {
    scriptBackend({ [path]: new TypeError('Network request failed'), ...graphProfile });
    await tap(button);
    expect(await screen.findByText(en.catchError)).toBeTruthy();
    // Queries may skip elements hidden from accessibility, so the backdrop is asked for with
    // hidden ones included.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    // The dialog's removal is awaited, so the check that no splash appeared is made after the
    // dismissal has taken effect.
    await waitFor(() => expect(screen.queryByTestId('message-dialog')).toBeNull());
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(screen.queryByTestId('arrived-splash')).toBeNull();
  });
});

describe('outside sign-in failures', () => {
  it('keeps the Google e-mail stored even when the backend refuses', async () => {
    scriptBackend({ '/social/google': refused });
    await tap(en.a11y_google_sign_in);
    // The dialog shows once the refusal has been handled, so the store is read after the flow has
    // ended.
    await screen.findByText('Not for you.');
    // Compared whole: the e-mail is kept, but no sign-in flag, name or learner is stored for a
    // refused account.
    expect(await plainStoreContents()).toEqual({ UserEmail: '"g@mail.com"' });
  });

  // The libraries report a cancellation differently: Google resolves with a "cancelled" result,
  // Apple rejects. Both must end as the same plain failure, which signInWithGoogle reaches by
  // throwing when it gets no account.
  it.each([
    [
      'Google cancelled',
      en.a11y_google_sign_in,
      () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    [
      'Google failed',
      en.a11y_google_sign_in,
      () => google.signIn.mockRejectedValue(new Error('DEVELOPER_ERROR')),
    ],
    [
      'Apple cancelled',
      en.sign_in_with_apple,
      () => apple.signInAsync.mockRejectedValue(new Error('ERR_REQUEST_CANCELED')),
    ],
  ])('%s: "catchError", no request', async (_, button, arrange) => {
    // Runs after the hook has set the successful answers, so it replaces just the one this row is
    // about.
    arrange();
    const backend = scriptBackend({});
    await tap(button);
    expect(await screen.findByText(en.catchError)).toBeTruthy();
    // The flow has to stop before its backend call, since there is no identity to send.
    expect(backend.sent).toEqual([]);
  });

  it('returns to the form without a word when Facebook Login is cancelled', async () => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    const backend = scriptBackend({});
    await tap(en.a11y_facebook_sign_in);
    expect(await screen.findByTestId('login')).toBeTruthy();
    // Unlike a cancelled Google or Apple login, this one is not treated as a failure: the form
    // returns and the log marker is the only trace.
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(backend.sent).toEqual([]);
    expect(log.lines.map((l) => l.marker)).toContain(logMarkers.logInCancelled);
  });

  it('shows the Facebook error text with the error Facebook gave', async () => {
    // The rejection must come out as a message rather than as an unhandled error, with its text
    // appended to the fixed wording.
    facebook.logInWithPermissions.mockRejectedValue(new Error('App not set up'));
    scriptBackend({});
    await tap(en.a11y_facebook_sign_in);
    expect(
      await screen.findByText(
        "Something went wrong with the login process.\nHere's the error Facebook gave us: App not set up",
      ),
    ).toBeTruthy();
  });

  it('shows no Apple button where Sign in with Apple does not exist', async () => {
    apple.isAvailableAsync.mockResolvedValue(false);
    await renderStack({ LogIn: LogInScreen });
    // Finding the Google button proves the page is drawn, so the missing Apple button cannot be
    // put down to an empty screen.
    await screen.findByRole('button', { name: en.a11y_google_sign_in });
    // Lets the availability answer arrive. Without it the button could be absent merely because
    // the question is still open.
    await act(async () => {});
    expect(screen.queryByLabelText(en.sign_in_with_apple)).toBeNull();
  });
});
