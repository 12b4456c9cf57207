/*
 * Runs the whole `App` against a scripted backend and fake stores to check what happens when the
 * academy refuses a session. A typical test stores a token, starts the app, moves fake time past
 * the splash and opens a page whose request is answered with 401. It then expects one dialog, a
 * token of "null" and, after signing in as a second learner, the same page again. Stores must be
 * filled before the app is rendered, because the start reads them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import * as preferences from '@/settings/preferences';
import { getSession, resetSession } from '@/settings/session';
import { heldReply, scriptBackend, type Reply, type Sent } from '@/test/backendScript';
import { fakeNetwork, secureStoreContents } from '@/test/fakes';

import { App } from './App';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

// A fixed device locale keeps the language independent of the machine running the tests; en and US
// resolve to `english`.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US' }]),
}));

const startApp = () =>
  render(<App connectivity={fakeNetwork({ isConnected: true, type: 'wifi' }).service} />);

// A session ends once for good: each test's first learner has a token of its own.
let tokenA = '';
/**
 * Counts across the whole file, giving "tok-A1", "tok-A2" and so on.
 */
let tests = 0;
beforeEach(() => {
  tests += 1;
  tokenA = `tok-A${tests}`;
  // Installed before the app is rendered, so the timers it starts are under the test's control.
  jest.useFakeTimers();
  resetSession();
});
afterEach(() => jest.useRealTimers());

describe('the start', () => {
  it('deletes a password an earlier version stored, and keeps the session', async () => {
    scriptBackend({});
    secureStoreContents().set('UserPassword', 'pass-secret-1');
    await preferences.saveToken('tok-1');
    startApp();
    await screen.findByTestId('splash');
    // `App` starts the deletion without awaiting it, so the test has to wait for the result.
    await waitFor(() => expect(secureStoreContents().has('UserPassword')).toBe(false));
    expect(secureStoreContents().get('userToken')).toBe('tok-1');
  });
});

/**
 * The shape `tellSessionRefused` reads: the dialog quotes `message` from the JSON body.
 */
const expired = (message: string) => ({ status: 401, body: { success: false, message } });
const profile = {
  body: { data: { name: 'Huda Saleh', image: '', email: 'h@m.test', mobile: '' } },
};
const emptyList = { body: { data: [] } };

/** The first learner's token is refused where `refusedAt` says; learner B's works everywhere. */
function academy(refusedAt: string, words = 'Your session has ended.') {
  // Both the token and the path must match for a refusal. With "/wish_list" refused, the first
  // learner still gets courses, and "tok-B" gets the wishlist.
  const forLearner = (works: Reply) => (sent: Sent) =>
    sent.headers['x-api-key'] === tokenA && sent.path === refusedAt ? expired(words) : works;
  return scriptBackend({
    '/clients/login': { body: { success: true, data: { api_token: 'tok-B', id: 2 } } },
    '/clients/update_fcm': forLearner({ body: { success: true } }),
    '/clients/mycourses': forLearner(emptyList),
    '/wish_list': forLearner(emptyList),
    '/clients/notifications': forLearner(emptyList),
    '/clients/profile': forLearner(profile),
    '/clients/update': forLearner({ body: { success: true } }),
  });
}

/**
 * Puts a signed-in device in the stores, then starts the app and takes it past the splash.
 */
async function signedInAs(token: string, { arabic = false } = {}) {
  await preferences.saveSignedIn();
  await preferences.saveToken(token);
  // Two values are needed: the language code selects the interface locale, while the app language
  // "ar_EG" is what `apiLang` looks at once it is in the session.
  if (arabic) {
    await preferences.saveLanguageCode('ar');
    await preferences.saveAppLang('ar_EG');
  }
  startApp();
  await screen.findByTestId('splash');
  // Inside `act`, so the state changes set off by the timers are rendered before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(2000));
}

/**
 * Checks for exactly one dialog with the lines in the order `tellSessionRefused` joins them.
 * `getByText` throws when nothing matches, so it serves as the assertion.
 */
const toldOnce = (texts: typeof en, words: string) => {
  const dialogs = screen.getAllByTestId('message-dialog');
  expect(dialogs).toHaveLength(1);
  within(dialogs[0]!).getByText(
    [texts.catchError, texts.Or, words, texts.UserTokenField].join('\n'),
  );
};

async function closeAndSignIn(texts: typeof en) {
  // Closing matters to the flow: away from the start, `App` resets to the splash only after the
  // message has been dismissed.
  fireEvent.press(screen.getByTestId('dialog-close'));
  // Told at the start, the learner is at the sign-in already; else the splash leads there.
  if (!screen.queryByTestId('login')) {
    await screen.findByTestId('splash');
    await act(() => jest.advanceTimersByTimeAsync(2000));
  }
  // The scripted login answers "tok-B" whatever is typed, so these values only fill the form.
  fireEvent.changeText(await screen.findByTestId('login-email'), 'basma@masar.test');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
  fireEvent.press(screen.getByText(texts.sign_in));
}

describe('a session the academy refuses', () => {
  // Each row gives a label, the path that refuses, what to press to reach it, and the test id of
  // the page expected after sign-in. The profile row presses nothing, because its request goes out
  // during the splash.
  it.each([
    ['My courses', '/clients/mycourses', ['tab-my_courses'], 'mycourses-page'],
    ['the wishlist', '/wish_list', ['tab-wishlist'], 'wishlist-page'],
    ['the profile, read while the splash shows', '/clients/profile', [], 'wrapper'],
    ['the notifications', '/clients/notifications', ['app-bar-notifications'], 'notifications'],
    ['a profile save', '/clients/update', ['tab-more', 'more-user-data', 'save'], 'more'],
  ])(
    "answered by %s ends once with the academy's words, then the page opens after sign-in",
    async (_, path, presses, page) => {
      const backend = academy(path);
      await signedInAs(tokenA);
      // "save" is found by its visible text; the other entries are test ids.
      for (const press of presses) {
        fireEvent.press(
          press === 'save' ? await screen.findByText(en.save) : await screen.findByTestId(press),
        );
      }
      await screen.findByTestId('message-dialog');
      toldOnce(en, 'Your session has ended.');
      // Trying again cannot help: no page says it could not be loaded.
      expect(screen.queryByTestId('read-failed')).toBeNull();
      // Memory is checked at once, while the stored token is waited for, since its write may
      // finish later.
      expect(getSession().token).toBe('null');
      await waitFor(() => expect(secureStoreContents().get('userToken')).toBe('null'));

      await closeAndSignIn(en);
      expect(await screen.findByTestId(page)).toBeTruthy();
      expect(screen.queryByTestId('message-dialog')).toBeNull();
      // The latest request must carry the new learner's token. For the profile save the check
      // turns to the profile read, as reopening a page does not submit the form again.
      expect(
        backend.to(path === '/clients/update' ? '/clients/profile' : path).at(-1),
      ).toMatchObject({ headers: { 'x-api-key': 'tok-B' } });
    },
  );

  it("tells it in Arabic in the Arabic app, with the academy's Arabic words", async () => {
    const words = 'انتهت جلستك.';
    academy('/clients/mycourses', words);
    await signedInAs(tokenA, { arabic: true });
    fireEvent.press(await screen.findByTestId('tab-my_courses'));
    await screen.findByTestId('message-dialog');
    // The fixed lines come from the Arabic table, the middle one straight from the reply.
    toldOnce(ar, words);
  });

  it('tells replies that come together once', async () => {
    // Holding both replies lets both requests leave with the same token before either refusal
    // arrives.
    const pushToken = heldReply();
    const courses = heldReply();
    scriptBackend({ '/clients/update_fcm': pushToken.reply, '/clients/mycourses': courses.reply });
    await signedInAs(tokenA);
    fireEvent.press(await screen.findByTestId('tab-my_courses'));
    // Released within one `act`, the two refusals meet the same session. The first one's words are
    // shown, and the second must add no dialog.
    await act(async () => {
      pushToken.release(expired('First.'));
      courses.release(expired('Second.'));
    });
    await screen.findByTestId('message-dialog');
    toldOnce(en, 'First.');
  });

  it('tells the same refusal again for the next session: no cached reply hides it', async () => {
    // The courses path refuses whatever token it gets, unlike in `academy`, so the second learner
    // meets an identical reply.
    scriptBackend({
      '/clients/login': { body: { success: true, data: { api_token: 'tok-B', id: 2 } } },
      '/clients/mycourses': expired('Your session has ended.'),
    });
    await signedInAs(tokenA);
    fireEvent.press(await screen.findByTestId('tab-my_courses'));
    await screen.findByTestId('message-dialog');
    await closeAndSignIn(en);
    // Back on My courses, the next learner's session is refused just the same.
    await screen.findByTestId('message-dialog');
    // One dialog again: the first was closed before signing in, so this one belongs to the second
    // session.
    toldOnce(en, 'Your session has ended.');
    await waitFor(() => expect(secureStoreContents().get('userToken')).toBe('null'));
  });

  it('is no session end for a signed-out request', async () => {
    // Only the logout request is refused, and its 401 has the same shape as an expired session's.
    const backend = scriptBackend({ '/clients/logout': expired('Please sign in.') });
    await signedInAs(tokenA);
    fireEvent.press(await screen.findByTestId('tab-more'));
    fireEvent.press(await screen.findByRole('button', { name: en.log_out }));
    await screen.findByTestId('splash');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await screen.findByTestId('login');
    // Shows that the refused request was really sent; without it, the missing dialog would prove
    // nothing.
    expect(backend.to('/clients/logout')).toHaveLength(1);
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });
});
