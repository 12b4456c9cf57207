/*
 * Checks which way a link leaves the browser, and that the outcome told matches what reached the
 * clipboard. Each test sets `share` and `clipboard` on navigator, and both are removed afterwards.
 */
import { shareLink } from './share.web';

// The browser's share sheet and clipboard at their boundary.
const writeText = jest.fn(async (_: string) => undefined);
/**
 * Configurable, or the cleanup could not delete them. An undefined `share` fails the module's
 * function check, so it counts as no sheet.
 */
const setNavigator = (fields: { share?: unknown; clipboard?: unknown }) => {
  for (const [key, value] of Object.entries(fields))
    Object.defineProperty(navigator, key, { value, configurable: true });
};
afterEach(() => {
  writeText.mockClear();
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
});

const link = 'https://academy.example/courses/7';
/**
 * A real DOMException, because `shareLink` tells a closed sheet from a refusal by that class and
 * its name.
 */
const refusal = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('sharing a course link in a browser', () => {
  it.each([
    { browser: 'with a share sheet', share: async () => undefined, outcome: 'sheet', copied: [] },
    {
      browser: 'whose sheet the learner closes',
      share: refusal('AbortError'),
      outcome: 'sheet',
      copied: [],
    },
    {
      browser: 'whose sheet refuses',
      share: refusal('NotAllowedError'),
      outcome: 'copied',
      copied: [link],
    },
    { browser: 'without a sheet (a desktop)', share: undefined, outcome: 'copied', copied: [link] },
  ])('$browser: $outcome', async ({ share, outcome, copied }) => {
    setNavigator({ share, clipboard: { writeText } });
    await expect(shareLink('Arabic calligraphy', link)).resolves.toBe(outcome);
    // An empty list shows that a closed sheet does not fall back to copying.
    expect(writeText.mock.calls.map(([text]) => text)).toEqual(copied);
  });

  it.each([
    { failure: 'no clipboard', clipboard: undefined },
    { failure: 'a refused clipboard', clipboard: { writeText: refusal('NotAllowedError') } },
  ])('fails with $failure, never saying it copied', async ({ clipboard }) => {
    // With no clipboard `shareLink` throws its own error; a refused write passes its rejection on.
    setNavigator({ share: undefined, clipboard });
    await expect(shareLink('Arabic calligraphy', link)).rejects.toThrow();
  });
});
