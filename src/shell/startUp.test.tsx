import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { startUp } from '@/main';
import { captureDebugLog } from '@/platform/debugLog';
import { keyValueStore } from '@/platform/keyValueStore';
import { push } from '@/platform/push';
import * as preferences from '@/settings/preferences';
import { session } from '@/settings/session';
import { fakeNetwork } from '@/test/fakes';

import { App } from './App';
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

const afterSplash = async () => {
  await act(() => jest.advanceTimersByTimeAsync(2000));
};

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(session) as (keyof typeof session)[]) delete session[key];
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
      arrange: async () => {
        await preferences.saveSignedIn();
        await preferences.saveToken('null');
      },
    },
  ])('$device opens $opens', async ({ opens: expected, arrange }) => {
    await arrange();
    await startApp();
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByTestId(expected)).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('loads the session values, an absent token becoming "null"', async () => {
    await preferences.saveAppLang('ar_EG');
    await startApp();
    await afterSplash();
    expect(session).toMatchObject({ userToken: 'null', userLogIn: false, appLang: 'ar_EG' });
  });

  it('keeps the splash timer running while offline', async () => {
    const network = await startApp();
    act(() => network.offline());
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    await afterSplash();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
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
    const held = new Promise<void>((resolve) => (release = resolve));
    const get = keyValueStore.get.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'get').mockImplementation(async (key: string) => {
      if (key === 'ar') await held;
      return get(key);
    });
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
      'Firebase initialise failed',
      'push set-up failed',
    ]);
  });
});
