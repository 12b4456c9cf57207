import { act, fireEvent, screen } from '@testing-library/react-native';

import { runningTotal } from '@/cart';
import { captureDebugLog } from '@/platform/debugLog';
import * as preferences from '@/settings/preferences';
import { session } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { renderStack } from '@/test/renderStack';

import { MainTabsPage } from './MainTabs';
import en from '../../lib/lang/en.json';

jest.mock('@/catalogue/Home', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <T testID="home-page">home</T> };
});

beforeEach(() => {
  session.userToken = 'tok-1';
});

describe('the main tab shell', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(() => log.stop());

  it('opens on the tab it is given and builds only the current page', async () => {
    scriptBackend({});
    await renderStack({ '/Wrapper': MainTabsPage }, { params: { index: 2 } });
    expect(await screen.findByTestId('wishlist-page')).toBeTruthy();
    // Screen readers hear which tab is current.
    const selected = () => screen.getAllByRole('tab', { selected: true });
    expect(selected()).toEqual([screen.getByRole('tab', { name: en.wishlist })]);
    fireEvent.press(screen.getByRole('tab', { name: en.home }));
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('wishlist-page')).toBeNull();
    expect(selected()).toEqual([screen.getByRole('tab', { name: en.home })]);
  });

  it('reports the push token on every creation, without logging either token', async () => {
    await preferences.saveToken('tok-1');
    await preferences.saveTotalPrice(12.5);
    const backend = scriptBackend({ '/clients/update_fcm': { body: { success: true } } });
    await renderStack({ '/Wrapper': MainTabsPage });
    await screen.findByTestId('home-page');
    await act(async () => {});
    const reports = backend.to('/clients/update_fcm');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ method: 'PUT', headers: { 'x-api-key': 'tok-1' } });
    expect(new URL(reports[0]!.url).searchParams.get('fcm_token')).toBe('test-push-token');
    expect(runningTotal.total).toBe(12.5);
    expect(JSON.stringify(log.lines)).not.toMatch(/tok-1|test-push-token/);
  });
});
