/*
 * Follows one language choice from the slides to the login page and back to English. After each
 * switch it checks the visible text, the stored code and the session's language, and on each page
 * which menu entry is marked. The steps build on each other: Arabic chosen on the slides must
 * still hold on the login page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { getSession, resetSession } from '@/settings/session';
import { fakeNetwork } from '@/test/fakes';

import ar from '../../../lib/lang/ar.json';
import en from '../../../lib/lang/en.json';
import { App } from '../App';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US' }]),
}));

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
});
afterEach(() => jest.useRealTimers());

/**
 * Nothing stored says the slides were seen, so the app stops at them after the splash.
 */
async function openSlides() {
  render(<App connectivity={fakeNetwork({ isConnected: true, type: 'wifi' }).service} />);
  await screen.findByTestId('splash');
  await act(() => jest.advanceTimersByTimeAsync(2000));
  return screen.findByTestId('onboarding');
}

/** Opens the language menu of the page in front and says which entry is marked as in use. */
function openLanguageMenu() {
  // The menu is still open when this returns, so the caller can press an entry straight away.
  fireEvent.press(screen.getByTestId('language-button'));
  const menu = screen.getByTestId('language-menu');
  const marked = (code: string) =>
    within(menu).getByTestId(`language-${code}`).props.accessibilityState?.selected;
  return { en: marked('en'), ar: marked('ar') };
}

describe('the language before signing in', () => {
  it('is English at the first start, and the slides and the login page switch it', async () => {
    await openSlides();
    expect(screen.getByText(en.skip)).toBeTruthy();
    expect(openLanguageMenu()).toEqual({ en: true, ar: false });

    fireEvent.press(screen.getByTestId('language-ar'));
    expect(await screen.findByText(ar.skip)).toBeTruthy();
    expect(screen.queryByTestId('language-menu')).toBeNull();
    // The key is 'ar' whichever language is chosen; the value is the choice, so it reads 'en'
    // after the switch back.
    expect(await keyValueStore.get('ar')).toBe('ar');
    // Requests from here on (the recovery code among them) carry "lang" "ar".
    await waitFor(() => expect(getSession().language).toBe('ar_EG'));

    fireEvent.press(screen.getByText(ar.skip));
    await screen.findByTestId('login');
    expect(screen.getByText(ar.sign_in)).toBeTruthy();
    expect(openLanguageMenu()).toEqual({ en: false, ar: true });

    fireEvent.press(screen.getByTestId('language-en'));
    expect(await screen.findByText(en.sign_in)).toBeTruthy();
    expect(await keyValueStore.get('ar')).toBe('en');
    // The session holds the language with its region, 'en_US', where the store holds 'en'. It may
    // change after the text does, hence the wait.
    await waitFor(() => expect(getSession().language).toBe('en_US'));
  });
});
