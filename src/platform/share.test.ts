/*
 * Checks `shareLink` through React Native's real Share, with only the native modules replaced. The
 * platform the test runs under decides which native module is reached, and so which arguments are
 * expected.
 */
import { Platform } from 'react-native';

import { shareLink } from './share';

// React Native's own Share, down to its native modules, which the test renderer lacks.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: jest.fn(async () => ({ action: 'sharedAction' })) },
}));
// Calling `success` is what settles React Native's promise here; without it the awaited
// `shareLink` would never return.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: {
    showShareActionSheetWithOptions: jest.fn(
      (_: object, _failure: unknown, success: (done: boolean, activity?: string) => void) =>
        success(true, 'copy'),
    ),
  },
}));

/**
 * Fetches the mock registered above, so its calls can be read.
 */
const nativeModule = (path: string) =>
  jest.requireMock<{ default: Record<string, jest.Mock> }>(`react-native/Libraries/${path}`)
    .default;

describe('sharing a course link', () => {
  it('hands the link to the system sheet under the course name', async () => {
    expect(await shareLink('Arabic calligraphy', 'https://academy.example/courses/7')).toBe(
      'sheet',
    );

    const link = 'https://academy.example/courses/7';
    if (Platform.OS === 'android') {
      // Android shares the message alone: the link must travel in it.
      expect(nativeModule('Share/NativeShareModule').share).toHaveBeenCalledWith(
        { title: 'Arabic calligraphy', message: link },
        'Arabic calligraphy',
      );
    } else {
      // Matched in part, since React Native may pass further options; the two functions are its
      // failure and success callbacks.
      expect(
        nativeModule('ActionSheetIOS/NativeActionSheetManager').showShareActionSheetWithOptions,
      ).toHaveBeenCalledWith(
        expect.objectContaining({ message: link, url: link, subject: 'Arabic calligraphy' }),
        expect.any(Function),
        expect.any(Function),
      );
    }
  });
});
