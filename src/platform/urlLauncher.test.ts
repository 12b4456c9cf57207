/*
 * Checks that `openUrl` hands accepted addresses to the system, stops others before that, and
 * turns a failed opening into false instead of a rejection.
 */
import { Linking } from 'react-native';

import { openUrl } from './urlLauncher';

// React Native's jest preset mocks Linking at its boundary.
describe('opening an address in the system', () => {
  it.each([
    ['https://academy.example/files/notes.pdf', 'https://academy.example/files/notes.pdf'],
    ['mailto:help@academy.example', 'mailto:help@academy.example'],
    ['tel:+201001234567', 'tel:+201001234567'],
  ])('opens %p', async (url, opened) => {
    jest.mocked(Linking.openURL).mockResolvedValueOnce(undefined);
    expect(await openUrl(url)).toBe(true);
    expect(Linking.openURL).toHaveBeenLastCalledWith(opened);
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'not an address'])(
    'refuses %p without asking the system',
    async (url) => {
      // Earlier cases have called this shared mock, so its calls are dropped before asserting that
      // there are none.
      jest.mocked(Linking.openURL).mockClear();
      expect(await openUrl(url)).toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('reports an address no app opens as not opened', async () => {
    // The rejection is caught inside `openUrl`, so the caller sees false.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    expect(await openUrl('https://academy.example/')).toBe(false);
  });
});
