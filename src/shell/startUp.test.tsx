/*
 * Checks start-up from the stored values to the first page after the splash, mostly by rendering
 * the whole App on a fake clock and a fake network. A test first writes preferences, then calls
 * startApp, then moves the clock: the values have to be stored before the app reads them. Other
 * groups look at the requests a scripted backend receives, run single pages on a small test stack,
 * hold back a storage read, or call startUp directly with failing push steps. The session is state
 * shared between tests, so it is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import type { ComponentType } from 'react';

import { startUp } from '@/main';
import type { RouteName } from '@/navigation/routes';
import { captureDebugLog } from '@/platform/debugLog';
import { keyValueStore } from '@/platform/keyValueStore';
import { logMarkers } from '@/platform/logMarkers';
import { push } from '@/platform/push';
import * as preferences from '@/settings/preferences';
import { getSession, resetSession } from '@/settings/session';
import { scriptBackend, type Sent } from '@/test/backendScript';
import { categoryJson, courseJson } from '@/test/catalogueFixtures';
import { fakeNetwork } from '@/test/fakes';
import { arrived, renderStack, ShellStandIn } from '@/test/renderStack';

import { App } from './App';
import { Onboarding } from './onboarding/Onboarding';
import { SplashScreen } from './SplashScreen';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US' }]),
}));

async function startApp() {
  const network = fakeNetwork({ isConnected: true, type: 'wifi' });
  render(<App connectivity={network.service} />);
  await screen.findByTestId('splash');
  return network;
}

/**
 * The async variant lets promises settle between timers, so storage reads and lazily loaded pages
 * can go on meanwhile; act flushes the renders they cause.
 */
const afterSplash = async () => {
  await act(() => jest.advanceTimersByTimeAsync(2000));
};

// The fake clock has to be in place before a test renders, or the splash timer would run on real
// time and advancing the clock would not end it.
beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('after the splash', () => {
  it.each([
    { device: 'a fresh device', opens: 'onboarding', arrange: async () => {} },
    {
      device: 'slides finished, nobody signed in',
      opens: 'login',
      arrange: () => preferences.saveOnboardingDone(),
    },
    {
      device: 'a stored session token',
      opens: 'wrapper',
      arrange: async () => {
        await preferences.saveSignedIn();
        await preferences.saveToken('tok');
      },
    },
    {
      device: 'signed out ("null", "IsSingIn" true)',
      opens: 'login',
      // startPage passes over the slides because signedIn is true, then picks the login page
      // because the token equals the signed-out value.
      arrange: async () => {
        await preferences.saveSignedIn();
        await preferences.saveToken('null');
      },
    },
  ])('$device opens $opens', async ({ opens: expected, arrange }) => {
    await arrange();
    await startApp();
    // Stops 100 ms short of the 2000 ms splash, so one that ends early fails here; the second step
    // brings it to its end.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByTestId(expected)).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  // Only the language is stored here, so "null" and false are what loading fills in for values
  // never written.
  it('loads the session values, an absent token becoming "null"', async () => {
    await preferences.saveAppLang('ar_EG');
    await startApp();
    await afterSplash();
    expect(getSession()).toMatchObject({ token: 'null', signedIn: false, language: 'ar_EG' });
  });

  it('keeps the splash timer running while offline', async () => {
    const network = await startApp();
    act(() => network.offline());
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    await afterSplash();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
  });
});

// Each of these pages is left for good: the next page is the only one on the stack, so
// back from it leaves the app instead of coming back here (or to what was below).
describe("home's reads while the splash shows", () => {
  const homeReads = ['/categories', '/clients/profile', '/home'];
  const academy = () =>
    scriptBackend({
      '/home': {
        body: { data: { slider: [courseJson(1)], featured_courses: [], instructors: [] } },
      },
      '/categories': { body: { data: [categoryJson(5)] } },
      '/clients/profile': { body: { success: true, data: { name: 'Mona', image: '' } } },
      '/clients/update_fcm': { body: { success: true } },
    });
  // The push token report comes from the tab shell, not from home, so it is left out. Sorting
  // makes the order of sending irrelevant; a repeated read would still show as an extra entry.
  const reads = (sent: Sent[]) =>
    sent
      .map((s) => s.path)
      .filter((path) => path !== '/clients/update_fcm')
      .sort();

  it('a signed-in start sends them before the splash ends, and home drawn next asks nothing more', async () => {
    await preferences.saveSignedIn();
    await preferences.saveToken('tok');
    const { sent } = academy();
    await startApp();
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(reads(sent)).toEqual(homeReads);
    // Requests sent this early must already carry the stored token, so the session has to be
    // loaded before home's reads start.
    expect(sent.every((s) => s.headers['x-api-key'] === 'tok')).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByTestId('home-slider')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reads(sent)).toEqual(homeReads);
    expect(sent.filter((s) => s.path === '/clients/update_fcm')).toHaveLength(1);
  });

  // Both start without a token: the first leads to the slides, the second, signed in once, to the
  // login page; neither path starts home's reads.
  it.each([
    { device: 'a fresh device', arrange: async () => {} },
    { device: 'a signed-out one', arrange: () => preferences.saveSignedIn() },
  ])("$device's splash sends nothing", async ({ arrange }) => {
    await arrange();
    const { sent } = academy();
    await startApp();
    await afterSplash();
    expect(sent).toEqual([]);
  });
});

describe('the start-up pages replace the whole stack', () => {
  interface Exit {
    from: string;
    open: RouteName;
    to: RouteName;
    page: ComponentType;
    leave: () => Promise<unknown>;
  }
  it.each<Exit>([
    {
      from: 'the splash',
      open: 'Splash',
      to: 'OnboardingGate',
      page: SplashScreen,
      leave: () => act(() => jest.advanceTimersByTimeAsync(2000)),
    },
    {
      from: 'the slides',
      open: 'OnboardingGate',
      to: 'LogIn',
      page: Onboarding,
      leave: async () => fireEvent.press(screen.getByText(en.skip)),
    },
  ])('after $from, only $to is on the stack', async ({ open, to, page, leave }) => {
    // MainTabs is put below on purpose: a page that merely replaced itself would leave it there,
    // and the stack check would find two entries.
    const { stack } = await renderStack(
      { [open]: page, [to]: arrived(to), MainTabs: ShellStandIn },
      { open, below: ['MainTabs'] },
    );
    await leave();
    expect(await screen.findByTestId(`arrived-${to}`)).toBeVisible();
    expect(stack()).toEqual([[to, {}]]);
  });
});

describe('onboarding slides', () => {
  it('skip saves the flag and opens the login page', async () => {
    await startApp();
    await afterSplash();
    fireEvent.press(await screen.findByText(en.skip));
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(await AsyncStorage.getItem('onBoarding')).toBe('true');
  });
});

describe('language at start', () => {
  it('starts an Egyptian Arabic device in Arabic until the saved language (none: English) applies', async () => {
    jest
      .mocked(Localization.getLocales)
      .mockReturnValue([{ languageCode: 'ar', regionCode: 'EG' } as Localization.Locale]);
    // Hold the read of the saved language so the first frames can be seen.
    let release!: () => void;
    // While this promise is pending, the device's locale alone decides the language; once
    // released, the empty read gives English although the device is Arabic.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy goes in, so the mock reaches the real read; calling keyValueStore.get
    // inside it would call the mock again without end.
    const get = keyValueStore.get.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'get').mockImplementation(async (key: string) => {
      if (key === 'ar') await held;
      return get(key);
    });
    // Offline from the start, so the offline text is there to read the language from, without
    // waiting for the splash to end.
    const network = fakeNetwork({ isConnected: false, type: 'none' });
    render(<App connectivity={network.service} />);
    expect(await screen.findByText(ar.interNet)).toBeTruthy();
    release();
    expect(await screen.findByText(en.interNet)).toBeTruthy();
  });

  it('restores the saved Arabic choice', async () => {
    await AsyncStorage.setItem('ar', '"ar"');
    await startApp();
    await afterSplash();
    expect(await screen.findByText(ar.skip)).toBeTruthy();
  });
});

describe('start-up', () => {
  // The first two steps record their name and then reject, so the full order shows that a failure
  // does not keep the next step from running.
  it('runs the push steps in order and reaches the app when each of them fails', async () => {
    const order: string[] = [];
    jest.mocked(push.initialise).mockImplementation(async () => {
      order.push('firebase');
      throw new Error('no configuration');
    });
    jest.mocked(push.setUp).mockImplementation(async () => {
      order.push('set-up');
      throw new Error('denied');
    });
    jest.mocked(push.getToken).mockImplementation(async () => {
      order.push('token');
      return 'secret-push-token';
    });
    const log = captureDebugLog();
    await startUp();
    log.stop();
    expect(order).toEqual(['firebase', 'set-up', 'token']);
    expect(JSON.stringify(log.lines)).not.toContain('secret-push-token');
    expect(log.lines.map((l) => l.marker)).toEqual([
      logMarkers.firebaseFailed,
      logMarkers.pushSetUpFailed,
    ]);
  });
});
