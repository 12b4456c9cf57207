import { render, screen, waitFor } from '@testing-library/react-native';

import * as preferences from '@/settings/preferences';
import { session } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { fakeNetwork, secureStoreContents } from '@/test/fakes';

import { App } from './App';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US' }]),
}));

const startApp = () =>
  render(<App connectivity={fakeNetwork({ isConnected: true, type: 'wifi' }).service} />);

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(session) as (keyof typeof session)[]) delete session[key];
});
afterEach(() => jest.useRealTimers());

describe('the start', () => {
  it('deletes a password an earlier version stored, and keeps the session', async () => {
    scriptBackend({});
    secureStoreContents().set('UserPassword', 'pass-secret-1');
    await preferences.saveToken('tok-1');
    startApp();
    await screen.findByTestId('splash');
    await waitFor(() => expect(secureStoreContents().has('UserPassword')).toBe(false));
    expect(secureStoreContents().get('userToken')).toBe('tok-1');
  });
});
