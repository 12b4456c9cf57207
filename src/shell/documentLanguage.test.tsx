import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { fakeNetwork } from '@/test/fakes';

import { App } from './App';
import en from '../../lib/lang/en.json';

// The browser's twin, on a page of its own: the app sets the page's language and direction.
jest.mock('./documentLanguage', () => jest.requireActual('./documentLanguage.web'));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'ar', regionCode: 'EG' }]),
}));

// The page's element records what it is given.
const given: string[] = [];
const page = {
  set lang(lang: string) {
    given.push(`lang ${lang}`);
  },
  set dir(dir: string) {
    given.push(`dir ${dir}`);
  },
};
beforeAll(() => Object.assign(globalThis, { document: { documentElement: page } }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

it('gives the page the interface language and direction, and follows a change of language', async () => {
  // An Egyptian Arabic device starts in Arabic; the saved choice, English, then applies.
  await AsyncStorage.setItem('ar', '"en"');
  render(<App connectivity={fakeNetwork({ isConnected: false, type: 'none' }).service} />);
  expect(await screen.findByText(en.interNet)).toBeTruthy();
  await waitFor(() => expect(given).toEqual(['lang ar-EG', 'dir rtl', 'lang en-US', 'dir ltr']));
});
