/*
 * Drives the phone player without a real web view: a mock stands in for it, keeps the props it was
 * given and records each start in `mockMounted`. The tests then act as the outside world, with
 * `bridge` posting the page's messages, `network` reporting connectivity and `wait` moving the
 * fake clock. What they look at is whether the web view or the fallback is on screen, which
 * address the player was started with and what `onTime` received. Recorded starts and network
 * listeners are cleared before each test, since both are shared.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openUrl } from './urlLauncher';
import { PLAYER_ANSWERS_WITHIN_MS, PLAYER_READY_WITHIN_MS } from './usePlayerFailure';
import { VideoPlayer } from './VideoPlayer';

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only under such names.
 */
const mockMounted: string[] = [];

/** The player address in a player page. */
const frameSource = (html: string) =>
  /<iframe[^>]* src="([^"]*)"/.exec(html)?.[1]?.replaceAll('&amp;', '&');

jest.mock('./urlLauncher', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('react-native-webview', () => {
  // The lifted factory cannot use the file's imports, so it fetches the real modules itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: { source: { html: string } }) => {
      // Each player instance reports itself once, when it starts.
      const { html } = props.source;
      // The empty dependency list makes a mere rerender add nothing, while a new `key` mounts a
      // new instance and adds one entry. `void` drops the number `push` returns, which React would
      // not accept as a cleanup.
      useEffect(() => void mockMounted.push(html), []); // eslint-disable-line react-hooks/exhaustive-deps
      return <View testID="webview" {...props} />;
    },
  };
});

const academy = 'https://academy.test';
const fallback = <Text testID="fallback">No video</Text>;
/**
 * Looked up afresh at each use, because a rerender brings new props and a restart a new element.
 * It throws while the fallback is shown.
 */
const webView = () => screen.getByTestId('webview');
const playing = () => frameSource(webView().props.source.html);

/** Reports a link to every connectivity listener the players hold. */
function network(isConnected: boolean | null, type: string) {
  // Reads the registrations recorded since the last `mockClear`, so the player must be rendered
  // before this is called.
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  act(() => listeners.forEach((listener) => listener({ isConnected, type } as NetInfoState)));
}

/** A message through the web view's bridge, as the frame at `url` posted it. */
function bridge(data: unknown, url = `${academy}/`) {
  // Text goes through untouched, so a case can send broken JSON such as `not json`; other values
  // are serialised, 42 becoming the text "42".
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  act(() => void webView().props.onMessage({ nativeEvent: { data: text, url } }));
}

/**
 * Needs fake timers to be on. `act` lets the state changes made by expiring timers render before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  mockMounted.length = 0;
  jest.mocked(NetInfo.addEventListener).mockClear();
});

describe('the phone player', () => {
  it('shows the player page of the id as a page of the academy; a new id is a new player', () => {
    const { rerender } = render(
      <VideoPlayer videoId="76979871" fallback={fallback} pageOrigin={academy} />,
    );
    expect(webView().props).toMatchObject({
      source: { baseUrl: 'https://academy.test/' },
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
    });
    rerender(<VideoPlayer videoId="76979871" fallback={fallback} pageOrigin={academy} />);
    rerender(<VideoPlayer videoId={'1234 5"><script>'} fallback={fallback} pageOrigin={academy} />);
    // Three renders, two starts: the repeated id keeps its player. In the second address the
    // space, quote and angle brackets are percent-encoded, so the id cannot break out of the `src`
    // attribute.
    expect(mockMounted.map(frameSource)).toEqual([
      'https://player.vimeo.com/video/76979871?autoplay=1&playsinline=1',
      'https://player.vimeo.com/video/1234%205%22%3E%3Cscript%3E?autoplay=1&playsinline=1',
    ]);
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('starts at the whole second asked for', () => {
    render(<VideoPlayer videoId="5" fallback={fallback} startAt={61.9} pageOrigin={academy} />);
    expect(playing()).toBe('https://player.vimeo.com/video/5?autoplay=1&playsinline=1#t=61s');
  });

  it('keeps the web view on its page and the player, with no file access; links out open in the system browser', () => {
    render(<VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} />);
    const { props } = webView();
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    const loads = (url: string, isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame });
    // The page's own address is let through by an exact comparison, so another page of the same
    // academy, as below, is still refused.
    expect(loads('https://academy.test/')).toBe(true);
    expect(loads('https://player.vimeo.com/video/1', false)).toBe(true);
    expect(loads('file:///sdcard/x.html')).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
    expect(loads('https://academy.test/courses/1')).toBe(false);
    // This host merely begins with `vimeo.com`; it must count as a foreign site and go to the
    // system browser.
    expect(loads('https://vimeo.com.evil.test/')).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://vimeo.com.evil.test/');
  });

  describe('what the page tells', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each case lists its messages as data and an optional sender address, then whether the player
    // survives. A missing address falls back to the academy's page in `bridge`. `about:blank` has
    // the opaque origin "null", which does not equal the academy's.
    it.each<[string, [unknown, string?][], boolean]>([
      [
        'the player runs once its frame loaded',
        [[{ event: 'frameload' }], [{ event: 'ready' }]],
        true,
      ],
      [
        'the player ran before its frame finished loading',
        [[{ event: 'ready' }], [{ event: 'frameload' }]],
        true,
      ],
      ['nothing', [], false],
      [
        'only that the frame loaded: an error page never answers',
        [[{ event: 'frameload' }]],
        false,
      ],
      ['what is not a ready player', [['not json'], [42], ['null'], [{ event: 'play' }]], false],
      [
        'ready, but from the player’s frame',
        [[{ event: 'ready' }, 'https://player.vimeo.com/video/1']],
        false,
      ],
      ['ready, but from no address', [[{ event: 'ready' }, 'about:blank']], false],
    ])('keeps the player in time only when it says %s', (_, words, kept) => {
      render(<VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} />);
      words.forEach(([data, url]) => bridge(data, url));
      wait(PLAYER_READY_WITHIN_MS);
      expect(screen.queryByTestId('fallback') === null).toBe(kept);
    });

    it('waits a few seconds for an answer once the frame loaded', () => {
      render(<VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} />);
      // The three waits add up to exactly `PLAYER_READY_WITHIN_MS`: the player must still stand
      // one millisecond before that and be gone at it.
      wait(PLAYER_READY_WITHIN_MS - PLAYER_ANSWERS_WITHIN_MS);
      bridge({ event: 'frameload' });
      wait(PLAYER_ANSWERS_WITHIN_MS - 1);
      expect(webView()).toBeVisible();
      wait(1);
      expect(screen.getByTestId('fallback')).toBeVisible();
    });

    // An undefined time means `onTime` must not be called at all. The second case sends its data
    // as JSON text inside the JSON message, which must be read as well.
    it.each<[string, unknown, string | undefined, object | undefined]>([
      [
        'its time',
        { event: 'timeupdate', data: { seconds: 12.5, duration: 300 } },
        undefined,
        { seconds: 12.5, duration: 300 },
      ],
      [
        'its time as the player wrote it',
        { event: 'timeupdate', data: '{"seconds":4}' },
        undefined,
        { seconds: 4 },
      ],
      [
        'a time it cannot read',
        { event: 'timeupdate', data: { seconds: 'x' } },
        undefined,
        undefined,
      ],
      [
        'a time, but from the player’s frame',
        { event: 'timeupdate', data: { seconds: 3 } },
        'https://player.vimeo.com/',
        undefined,
      ],
    ])('hands on %s', (_, data, url, time) => {
      const onTime = jest.fn();
      render(<VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} onTime={onTime} />);
      bridge({ event: 'ready' });
      bridge(data, url);
      expect(onTime.mock.calls).toEqual(time ? [[time]] : []);
    });

    it('stops waiting when it goes', () => {
      const { unmount } = render(
        <VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} />,
      );
      unmount();
      // A timer left running would report a failure for a player that is no longer there.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('the fallback in the player’s place', () => {
    it.each([
      ['the page’s process ends (iOS)', 'onContentProcessDidTerminate'],
      ['the page’s renderer goes (Android)', 'onRenderProcessGone'],
    ])('when %s, until another video is chosen', (_, handler) => {
      const { rerender } = render(
        <VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} />,
      );
      // Calls the handler as the platform would; the event's content does not matter to the
      // player.
      act(() => void webView().props[handler]({ nativeEvent: {} }));
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByTestId('course-video-fallback')).toContainElement(
        screen.getByTestId('fallback'),
      );
      // The failure belongs to the video that failed, so a new id gets a fresh try.
      rerender(<VideoPlayer videoId="2" fallback={fallback} pageOrigin={academy} />);
      expect(playing()).toMatch(/\/video\/2\?/);
      expect(screen.queryByTestId('fallback')).toBeNull();
    });

    it('while the platform reports no network; the player starts again when it comes back', () => {
      render(<VideoPlayer videoId="7" fallback={fallback} pageOrigin={academy} />);
      network(false, 'none');
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByTestId('fallback')).toBeVisible();
      network(true, 'wifi');
      expect(webView()).toBeVisible();
      // The web view was removed while offline, so its return is a second start and not the first
      // one resumed.
      expect(mockMounted).toHaveLength(2);
    });

    it('after a failure, a returning network is another try', () => {
      render(<VideoPlayer videoId="7" fallback={fallback} pageOrigin={academy} />);
      act(() => void webView().props.onRenderProcessGone({ nativeEvent: {} }));
      // The link has to be seen going and coming back: it is the return that lifts the earlier
      // failure.
      network(false, 'none');
      network(true, 'wifi');
      expect(webView()).toBeVisible();
    });

    it('an unknown link still tries the player', () => {
      render(<VideoPlayer videoId="7" fallback={fallback} pageOrigin={academy} />);
      // Null means the platform cannot tell, which must not be treated like the false of a missing
      // network.
      network(null, 'unknown');
      expect(webView()).toBeVisible();
    });
  });
});
