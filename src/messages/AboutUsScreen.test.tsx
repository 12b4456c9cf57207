/*
 * Checks the about page from the scripted backend reply to what the reader sees. The first group
 * calls `fetchAbout` directly, for the replies it accepts and the headers it sends. The second
 * renders the whole screen and follows links, script content, a failed read with its retry, and
 * reopening with an earlier answer still at hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ReadFailed } from '@/api/reads';
import { updateSession } from '@/settings/session';
import { heldReply, scriptBackend } from '@/test/backendScript';
import { renderStack } from '@/test/renderStack';

import { fetchAbout } from './aboutApi';
import { AboutUsScreen } from './AboutUsScreen';
import en from '../../lib/lang/en.json';

const PATH = '/setting/about';

describe('the about reply', () => {
  // The language lives in the session, which outlasts a test, so it is cleared to keep later
  // requests on the default.
  afterEach(() => {
    updateSession({ language: undefined });
  });

  // Both the status and the shape count: 200 and 201 pass, with a null image allowed, while a 404
  // is refused even though its body is well formed. A numeric image or a missing `data` is refused
  // despite the 200.
  it.each([
    [200, { data: { image: 'https://img.test/a.jpg', text: '<p>Hi</p>' } }, true],
    [201, { data: { image: null, text: '<p>Hi</p>' } }, true],
    [404, { data: { image: null, text: 'x' } }, false],
    [200, { data: { image: 5, text: 'x' } }, false],
    [200, { message: 'no data' }, false],
  ])('status %s with %j gives a record: %s', async (status, body, shown) => {
    scriptBackend({ [PATH]: { status, body } });
    if (shown) expect(await fetchAbout()).toHaveProperty('content', '<p>Hi</p>');
    else await expect(fetchAbout()).rejects.toThrow(ReadFailed);
  });

  // Only the language part of the setting is sent, so `ar_EG` becomes `ar`; with no language set,
  // `en` goes out.
  it.each([
    [undefined, 'en'],
    ['en_US', 'en'],
    ['ar_EG', 'ar'],
  ] as const)(
    'is asked for in the language %p with "lang" %p and no session',
    async (appLang, lang) => {
      updateSession({ language: appLang });
      const backend = scriptBackend({ [PATH]: { body: { data: { image: null, text: 'x' } } } });
      await fetchAbout();
      // Compares the whole header object, so a session header with a value would fail the test as
      // well as a wrong `lang`.
      expect(backend.sent[0]?.headers).toEqual({ lang });
    },
  );
});

describe('the about page', () => {
  it('shows a 201 reply: the picture and the HTML with its link opening outside', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    scriptBackend({
      [PATH]: {
        status: 201,
        body: {
          data: {
            image: 'https://img.test/academy.jpg',
            text: '<h2>Masar</h2><p>We teach <b>well</b>. <a href="https://masar.test/more">Read more</a></p><ul><li>Video</li></ul>',
          },
        },
      },
    });
    await renderStack({ AboutUs: AboutUsScreen });
    expect(await screen.findByText('Masar')).toBeTruthy();
    expect(screen.getByText('well')).toBeTruthy();
    expect(screen.getByText('Video')).toBeTruthy();
    const link = screen.getByText('Read more');
    expect(link.props.style).toMatchObject({ textDecorationLine: 'underline' });
    fireEvent.press(link);
    // The press handler does not await the opening, so the expectation is retried until the call
    // shows up.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://masar.test/more'));
    open.mockRestore();
  });

  it('never runs or shows a script, and a javascript link opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const ran = jest.fn();
    // Put on the global object so that a script or `onerror` handler, if evaluated, would find the
    // function and leave a call on the spy.
    (globalThis as { ranScript?: () => void }).ranScript = ran;
    scriptBackend({
      [PATH]: {
        body: {
          data: {
            image: null,
            text: '<p>Safe</p><script>ranScript()</script><img src=x onerror="ranScript()"><a href="javascript:ranScript()">Click</a>',
          },
        },
      },
    });
    await renderStack({ AboutUs: AboutUsScreen });
    expect(await screen.findByText('Safe')).toBeTruthy();
    expect(screen.queryByText(/ranScript/)).toBeNull();
    fireEvent.press(screen.getByText('Click'));
    // Lets one turn of the event loop pass, since an opening started by the press could come after
    // it; checking at once might miss the call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();
    expect(ran).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('says when the page is not found, and reads it again on "Try again"', async () => {
    // The replies are used in order: the first read gets the 404, the retry gets the page. The
    // count of two requests at the end shows that the failed read was not repeated by itself.
    const backend = scriptBackend({
      [PATH]: [
        { status: 404, body: { message: 'missing' } },
        { body: { data: { image: null, text: '<p>Found</p>' } } },
      ],
    });
    await renderStack({ AboutUs: AboutUsScreen });
    expect(await screen.findByTestId('read-failed')).toBeTruthy();
    expect(screen.queryByTestId('about-picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.try_again }));
    expect(await screen.findByText('Found')).toBeTruthy();
    expect(backend.sent).toHaveLength(2);
  });

  it('opened again shows the page it had at once, while it asks anew', async () => {
    // The second reply is held back until `release`, which keeps the reopened screen in the state
    // where only the old answer exists.
    const again = heldReply();
    const backend = scriptBackend({
      [PATH]: [{ body: { data: { image: null, text: '<p>Old</p>' } } }, again.reply],
    });
    const first = await renderStack({ AboutUs: AboutUsScreen });
    await screen.findByText('Old');
    first.unmount();

    await renderStack({ AboutUs: AboutUsScreen });
    // A synchronous query on purpose: the old text must be there while the second request, already
    // counted below, is still unanswered.
    expect(screen.getByText('Old')).toBeTruthy();
    expect(backend.sent).toHaveLength(2);
    await act(async () => again.release({ body: { data: { image: null, text: '<p>New</p>' } } }));
    expect(await screen.findByText('New')).toBeTruthy();
  });
});
