/*
 * Starts the whole app against a scripted backend and checks which page an address ends up
 * showing. Addresses come in through `openAddress` or through the mocked push module, and each
 * test then takes the app past the splash, the slides or the login page until some page accepts
 * the link. The waiting address and the session outlive a render, so both are cleared before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '@/platform/push';
import * as preferences from '@/settings/preferences';
import { resetSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { courseJson } from '@/test/catalogueFixtures';
import { fakeNetwork } from '@/test/fakes';

import { App } from './App';
import { openAddress, takePendingLink } from './links';
import en from '../../lib/lang/en.json';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US' }]),
}));

/**
 * Scripted replies for the paths these tests lead to. The backend it returns keeps the requests by
 * path, so a test can also check that a page was not fetched yet, or was fetched once.
 */
const academy = () =>
  scriptBackend({
    '/home': { body: { data: { slider: [], featured_courses: [], instructors: [] } } },
    '/categories': { body: { data: [] } },
    '/clients/profile': { body: { success: true, data: { name: 'Mona', image: '' } } },
    '/clients/update_fcm': { body: { success: true } },
    '/setting/about': { body: { data: { image: null, text: '<p>About the academy</p>' } } },
    '/clients/notifications': { body: { data: [] } },
    '/courses/12': { body: { success: true, data: courseJson(12, { name: 'Python' }) } },
    '/clients/login': {
      body: { success: true, data: { api_token: 'tok', id: 7, name: 'Mona' } },
    },
  });

async function start() {
  render(<App connectivity={fakeNetwork({ isConnected: true, type: 'wifi' }).service} />);
  // The splash has to be up before the clock moves: under fake timers nothing timed happens until
  // the next line advances it. The async form also lets promises settle between timers.
  await screen.findByTestId('splash');
  await act(() => jest.advanceTimersByTimeAsync(2000));
}

/**
 * Stored before the app renders, so that the start finds a signed-in learner and goes past the
 * login page.
 */
const signedInDevice = async () => {
  await preferences.saveSignedIn();
  await preferences.saveToken('tok');
};

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  // Without an argument it accepts whatever link waits, so an address left over from an earlier
  // test is dropped instead of opening in the next one.
  takePendingLink();
});
afterEach(() => jest.useRealTimers());

describe('an address that comes before its page can show', () => {
  it('opens over the tab shell once the splash and the gate have run, home one step back', async () => {
    await signedInDevice();
    academy();
    // No page is mounted yet to accept the link, so the address is only kept as pending; the page
    // that may open it takes it later.
    openAddress('/about');
    await start();
    expect(await screen.findByTestId('about-us')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('opens its tab', async () => {
    await signedInDevice();
    academy();
    openAddress('/more');
    await start();
    expect(await screen.findByTestId('more')).toBeTruthy();
  });

  it('waits through the login page for a signed-out learner, and opens after the sign-in', async () => {
    await preferences.saveOnboardingDone();
    const backend = academy();
    openAddress('/about');
    await start();
    expect(await screen.findByTestId('login')).toBeTruthy();
    // Not one request for the page's text: the address is still waiting, not already open
    // underneath the login page.
    expect(backend.to('/setting/about')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('login-email'), 'mona@masar.academy');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret-pass');
    fireEvent.press(screen.getByRole('button', { name: en.sign_in }));
    expect(await screen.findByTestId('about-us')).toBeTruthy();
  });

  it('opens an account page over the login page, which stays one step back', async () => {
    await preferences.saveOnboardingDone();
    academy();
    openAddress('/register');
    await start();
    expect(await screen.findByTestId('register')).toBeTruthy();
    // The login page lies under the register page and counts as hidden, so the query must include
    // hidden elements to find it.
    expect(screen.getByTestId('login', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens an account page over the login page the slides lead to', async () => {
    academy();
    openAddress('/password-recovery');
    await start();
    // Nothing marked the slides as done, so they come before the login page. Skipping replaces the
    // stack with that page, and the waiting address opens over it.
    fireEvent.press(await screen.findByText(en.skip));
    expect(await screen.findByTestId('password-recovery')).toBeTruthy();
    expect(screen.getByTestId('login', { includeHiddenElements: true })).toBeTruthy();
  });

  it("opens home for a signed-in learner's account page", async () => {
    await signedInDevice();
    academy();
    openAddress('/register');
    await start();
    expect(await screen.findByTestId('home')).toBeTruthy();
    // Hidden elements are searched too, which rules out a register page left in the stack below
    // home.
    expect(screen.queryByTestId('register', { includeHiddenElements: true })).toBeNull();
  });

  it('opens the course of the message whose tap started the app', async () => {
    await signedInDevice();
    const backend = academy();
    // Set before the start, because the app asks for the last tap while starting, once the initial
    // URL has given no address. The value is used up by one call.
    jest.mocked(push.lastTap).mockResolvedValueOnce({ course_id: '12' });
    await start();
    expect(await screen.findByTestId('course-page')).toBeTruthy();
    expect(screen.getAllByText('Python').length).toBeGreaterThan(0);
    expect(backend.to('/courses/12')).toHaveLength(1);
  });
});

describe('an address that comes while the shell is up', () => {
  it('opens at once; a tapped message that names nothing brings the learner home', async () => {
    await signedInDevice();
    academy();
    await start();
    await screen.findByTestId('home');
    // The handler that `subscribeToLinks` registered during this start. Earlier renders may have
    // registered theirs on the same mock, hence the last call.
    const tapped = jest.mocked(push.onOpen).mock.lastCall![0];
    await act(async () => tapped({ screen: 'notifications' }));
    expect(await screen.findByTestId('notifications')).toBeTruthy();
    await act(async () => tapped({ campaign: 'spring' }));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('notifications')).toBeNull();
  });
});
