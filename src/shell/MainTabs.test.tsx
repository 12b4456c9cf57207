/*
 * Renders the tab shell, alone in a stack or inside the whole app, and checks the current tab,
 * what the shell reports and reads as it starts, the offline notice and the browser title. The
 * backend is scripted and the home screen is replaced by a plain text. Two stores matter here: the
 * session in memory, which holds tok-1 before each test, and the saved preferences, which the
 * shell reads into that session after it mounts.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { inBackground } from '@/accounts/signIn';
import { getCartTotal } from '@/cart';
import type { RootStackParamList } from '@/navigation/routes';
import { captureDebugLog } from '@/platform/debugLog';
import * as preferences from '@/settings/preferences';
import { getSession, updateSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { fakeNetwork } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';
import { renderStack } from '@/test/renderStack';

import { App } from './App';
import { documentTitle } from './documentTitle';
import { MainTabsPage } from './startPages';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

// Jest lifts this call above the imports, so the factory cannot use an imported Text and requires
// React Native itself.
jest.mock('@/catalogue/HomeScreen', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <T testID="home-page">home</T> };
});

beforeEach(() => {
  updateSession({ token: 'tok-1' });
});

describe('the main tab shell', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(() => log.stop());

  // Tabs count from 0, so index 2 is the third one, the wishlist.
  it('opens on the tab it is given and builds only the current page', async () => {
    scriptBackend({});
    await renderStack({ MainTabs: MainTabsPage }, { params: { index: 2 } });
    expect(await screen.findByTestId('wishlist-page')).toBeTruthy();
    // Screen readers hear which tab is current.
    const selected = () => screen.getAllByRole('tab', { selected: true });
    // Comparing the whole list also proves that no second tab is marked as selected.
    expect(selected()).toEqual([screen.getByRole('tab', { name: en.wishlist })]);
    fireEvent.press(screen.getByRole('tab', { name: en.home }));
    // No waiting is needed: the press changes the tab at once, and only the update of the route's
    // index is left to a transition.
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('wishlist-page')).toBeNull();
    expect(selected()).toEqual([screen.getByRole('tab', { name: en.home })]);
  });

  it('reports the push token on every creation, without logging either token', async () => {
    await preferences.saveToken('tok-1');
    await preferences.saveTotalPrice(12.5);
    const backend = scriptBackend({ '/clients/update_fcm': { body: { success: true } } });
    await renderStack({ MainTabs: MainTabsPage });
    await screen.findByTestId('home-page');
    // Lets promises that are already resolved run their follow-ups, so a second report sent by
    // them would be counted below.
    await act(async () => {});
    const reports = backend.to('/clients/update_fcm');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ method: 'PUT', headers: { 'x-api-key': 'tok-1' } });
    // The push token travels in the query string of the address, while the session token goes in a
    // header.
    expect(new URL(reports[0]!.url).searchParams.get('fcm_token')).toBe('test-push-token');
    // The stored total has reached the cart in memory, though nothing in this test sets it there.
    expect(getCartTotal()).toBe(12.5);
    expect(JSON.stringify(log.lines)).not.toMatch(/tok-1|test-push-token/);
  });
});

describe("the tab shell's session", () => {
  it('reads the stored token and language once the writes of a sign-in a moment ago have ended', async () => {
    scriptBackend({});
    await preferences.saveToken('tok-before');
    // A promise runs its executor at once, so this is assigned before anything can call it.
    let writeLanded!: () => void;
    const landed = new Promise<void>((resolve) => (writeLanded = resolve));
    // The writes are registered as background work but stay pending until writeLanded is called,
    // which holds the shell's read back.
    inBackground(
      landed.then(async () => {
        await preferences.saveToken('tok-new');
        await preferences.saveAppLang('ar_EG');
      }),
    );
    await renderStack({ MainTabs: MainTabsPage });
    await screen.findByTestId('home-page');
    // Still the token from memory: tok-before here would mean that the shell had read the store
    // without waiting for the pending writes.
    expect(getSession().token).toBe('tok-1');
    await act(async () => writeLanded());
    // Two saves and then the shell's own read follow the release, so the session changes some
    // turns later.
    await waitFor(() =>
      expect(getSession()).toMatchObject({ token: 'tok-new', language: 'ar_EG' }),
    );
  });
});

describe('each tab behind the connectivity guard', () => {
  // The splash waits on a timer of 2000 ms, which the test moves forward instead of sitting
  // through.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['home', 'home-page'],
    ['my_courses', 'mycourses-page'],
    ['wishlist', 'wishlist-page'],
    ['more', 'more'],
  ] as const)(
    'offline, the %s tab gives way to the notice; back online it is built again',
    async (tab, page) => {
      scriptBackend({});
      // The whole app starts at the splash, so the way to the tabs is decided by these saved
      // values.
      await preferences.saveSignedIn();
      await preferences.saveToken('tok-1');
      const network = fakeNetwork({ isConnected: true, type: 'wifi' });
      render(<App connectivity={network.service} />);
      await screen.findByTestId('splash');
      // The async form also lets promises settle between timers; the splash needs that, as it
      // waits for fonts after its timer fires.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      fireEvent.press(await screen.findByRole('tab', { name: en[tab] }));
      expect(await screen.findByTestId(page)).toBeVisible();
      act(() => network.offline());
      expect(screen.getByTestId('offline-view')).toBeVisible();
      // The page is unmounted, not hidden under the notice. The chosen tab is kept by the shell
      // above the guard, so the same page returns once the network is back.
      expect(screen.queryByTestId(page)).toBeNull();
      act(() => network.online());
      expect(await screen.findByTestId(page)).toBeVisible();
      expect(screen.queryByTestId('offline-view')).toBeNull();
    },
  );
});

describe('the title the browser shows for the tab shell', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();

  it.each([
    ['English', false, en],
    ['Arabic', true, ar],
  ])('names the tab in front, then the academy, in %s', async (_, arabic, texts) => {
    scriptBackend({});
    const navigation = createNavigationContainerRef<RootStackParamList>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTabs" component={MainTabsPage} initialParams={{ index: 2 }} />
        </Stack.Navigator>
      </NavigationContainer>,
      { arabic },
    );
    // A function, so that each call reads the options of the route as they are then; the shell
    // sets a new title whenever the tab changes.
    const title = () => documentTitle(texts.a11y_academy_logo)(navigation.getCurrentOptions());
    await screen.findByTestId('wishlist-page');
    expect(title()).toBe(`${texts.wishlist} – ${texts.a11y_academy_logo}`);
    fireEvent.press(screen.getByRole('tab', { name: texts.home }));
    expect(title()).toBe(`${texts.home} – ${texts.a11y_academy_logo}`);
  });

  it('is the academy alone for a page without a title of its own', () => {
    // Missing options and an empty title both count as no title, so no dash is left in front of
    // the academy's name.
    expect(documentTitle('Masar Academy')(undefined)).toBe('Masar Academy');
    expect(documentTitle('Masar Academy')({ title: '' })).toBe('Masar Academy');
  });
});
