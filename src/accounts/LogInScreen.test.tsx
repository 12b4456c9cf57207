/*
 * Renders the login page in English and in Arabic and checks, against the language files
 * themselves, that the Apple button and the language button carry their translated names.
 */
import { screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';

import { renderStack } from '@/test/renderStack';

import { LogInScreen } from './LogInScreen';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

describe('the login page', () => {
  it.each([
    ['English', false, en],
    ['Arabic', true, ar],
  ])('names Sign in with Apple in %s', async (_, arabic, t) => {
    // The page draws the Apple button only once availability has come back true, so this has to be
    // set before rendering.
    jest.mocked(AppleAuthentication).isAvailableAsync.mockResolvedValue(true);
    await renderStack({ LogIn: LogInScreen }, { arabic });
    // `findBy` waits, because that answer arrives through a promise.
    expect(await screen.findByLabelText(t.sign_in_with_apple)).toBeTruthy();
    expect(screen.getByRole('button', { name: t.change_language })).toBeTruthy();
  });
});
