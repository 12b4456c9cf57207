/*
 * Plays the part of the Vimeo page, the clock and the network around the browser player, and
 * checks whether the frame or the fallback is on screen. The renderer's node mock gives the iframe
 * a fake content window, and messages reach the component through an event target put in place of
 * the window's own listener methods. Each test renders the player, moves fake time forward or
 * sends messages, then reads the iframe's props. The limits come from the constants of the failure
 * hook, so the tests follow them when they change.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PLAYER_ANSWERS_WITHIN_MS, PLAYER_READY_WITHIN_MS } from './usePlayerFailure';
import { VideoPlayer } from './VideoPlayer.web';

const fallback = <Text testID="fallback">No video</Text>;
const academy = 'https://academy.test';

/** Reports a link to every connectivity listener the players hold. */
function network(isConnected: boolean, type: string) {
  // The listeners come from the mock's recorded calls, so one that has since unsubscribed is
  // called as well.
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  act(() => listeners.forEach((listener) => listener({ isConnected, type } as NetInfoState)));
}

// Clearing drops the recorded calls and results but keeps the mock's behaviour, so `network`
// reaches the present test's listeners and `results[0]` is its first subscription.
beforeEach(() => jest.mocked(NetInfo.addEventListener).mockClear());

/**
 * The arguments of `message`. An origin left out or given as undefined becomes the Vimeo origin,
 * so a case can change the source window alone.
 */
type Words = [data: unknown, origin?: string | undefined, source?: object];

describe('the browser player', () => {
  // The page's messages: what the frame's player window posts to the app's window.
  const page = new EventTarget();
  // The component compares an event's source with the frame's window by identity, so this one
  // object has to serve as both.
  const playerWindow = { postMessage: jest.fn() };
  // The test renderer has no DOM, so a ref would hold null. This object becomes `frame.current`;
  // without it the component would drop each message and send no ping.
  const createNodeMock = () => ({ contentWindow: playerWindow });
  // Sends a message as the frame's player would, unless a case names another origin or source. A
  // plain event with these three fields is enough, as they are all the component's listener reads.
  function message(
    data: unknown,
    origin = 'https://player.vimeo.com',
    source: object = playerWindow,
  ) {
    act(
      () => void page.dispatchEvent(Object.assign(new Event('message'), { data, origin, source })),
    );
  }
  const frame = () => screen.UNSAFE_getByType('iframe' as never);
  // Lets a whole ready limit pass from this moment, so a limit that was already running ends too,
  // however much of it was left.
  const waitOut = () => act(() => jest.advanceTimersByTime(PLAYER_READY_WITHIN_MS));

  // The component listens on `window`, so its listener methods are pointed at `page`. They are
  // bound because an event target's methods fail when called on another object.
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
  });
  beforeEach(() => {
    // The fake clock must be in place before a test renders, or the player's limits would run on
    // real time.
    jest.useFakeTimers();
    playerWindow.postMessage.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('frames the player page sandboxed and credentialless, as the app’s isolation needs', () => {
    render(<VideoPlayer videoId="76979871" fallback={fallback} pageOrigin={academy} />, {
      createNodeMock,
    });
    // Only the listed props are compared. With no `startAt`, the address must end without a `#t=`
    // part.
    expect(frame().props).toMatchObject({
      src: 'https://player.vimeo.com/video/76979871?autoplay=1&playsinline=1',
      title: 'video',
      sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
      allow: 'autoplay; fullscreen; picture-in-picture',
      credentialless: 'true',
    });
  });

  // The third answer has a `method` where the others have an `event`; both forms count as ready.
  it.each([
    ['as JSON text', '{"event":"ready","player_id":"p1"}'],
    ['as an object', { event: 'ready' }],
    ['in answer to the ping it gets once loaded', '{"method":"ping"}'],
  ])('keeps a player that says it is ready in time (%s), unseen until then', (_, ready) => {
    render(<VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} />, {
      createNodeMock,
    });
    // The page loads so late that the limit for its answer and the limit for being ready end
    // together. One millisecond short of that, at PLAYER_READY_WITHIN_MS - 1 in total, the frame
    // must still be there, though transparent.
    act(() => jest.advanceTimersByTime(PLAYER_READY_WITHIN_MS - PLAYER_ANSWERS_WITHIN_MS));
    act(() => void frame().props.onLoad());
    expect(playerWindow.postMessage).toHaveBeenCalledWith({ method: 'ping' }, '*');
    act(() => jest.advanceTimersByTime(PLAYER_ANSWERS_WITHIN_MS - 1));
    expect(frame().props.style.opacity).toBe(0);
    message(ready);
    expect(frame().props.style.opacity).toBe(1);
    // Once the player is ready, no limit may still be running that would take it away.
    waitOut();
    expect(frame()).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('gives a page that loaded a few seconds to answer: an error page in the frame never does', () => {
    render(<VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} />, {
      createNodeMock,
    });
    // Loading starts a limit of its own, counted from the load: the frame is still there at
    // PLAYER_ANSWERS_WITHIN_MS - 1 and gone one millisecond later, without waiting for the ready
    // limit.
    act(() => void frame().props.onLoad());
    act(() => jest.advanceTimersByTime(PLAYER_ANSWERS_WITHIN_MS - 1));
    expect(frame()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('fallback')).toBeVisible();
  });

  it('keeps a player that was ready before its page finished loading', () => {
    render(<VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} />, {
      createNodeMock,
    });
    message({ event: 'ready' });
    // A load that comes after the ready message must not start a new wait for an answer, or a
    // running player would be replaced.
    act(() => void frame().props.onLoad());
    waitOut();
    expect(frame().props.style.opacity).toBe(1);
  });

  // Each row lists the messages sent before time runs out. The number and the null check that data
  // of an unexpected type is passed over without an error, and the last row keeps the right origin
  // so that only the window differs.
  it.each<[string, Words[]]>([
    ['says nothing', []],
    ['sends what is not its ready event', [['not json'], ['{"event":"play"}'], [42], [null]]],
    ['is ready only in another origin’s words', [[{ event: 'ready' }, 'https://vimeo.test']]],
    ['is ready only in another window’s words', [[{ event: 'ready' }, undefined, {}]]],
  ])('shows the fallback when the frame %s by then', (_, words) => {
    render(<VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} />, {
      createNodeMock,
    });
    words.forEach((word) => message(...word));
    waitOut();
    // The query that returns a list is used because `frame()` throws when there is no iframe.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
    expect(screen.getByTestId('course-video-fallback')).toContainElement(
      screen.getByTestId('fallback'),
    );
  });

  it('shows the fallback at once offline, and a new frame with its own time when the network returns', () => {
    render(<VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} />, {
      createNodeMock,
    });
    // Almost a whole limit passes before the connection drops, and almost another after it
    // returns. The frame survives the second stretch only if the wait began again from zero; the
    // full wait that follows then ends it.
    act(() => jest.advanceTimersByTime(PLAYER_READY_WITHIN_MS - 1));
    network(false, 'none');
    expect(screen.getByTestId('fallback')).toBeVisible();
    network(true, 'wifi');
    act(() => jest.advanceTimersByTime(PLAYER_READY_WITHIN_MS - 1));
    expect(frame()).toBeTruthy();
    waitOut();
    expect(screen.getByTestId('fallback')).toBeVisible();
  });

  describe('where the video stands', () => {
    const vimeo = 'https://player.vimeo.com';
    // The two arguments of the expected `postMessage` call. The request goes to Vimeo's origin
    // alone, unlike the ping, which is sent to any.
    const subscribe = [{ method: 'addEventListener', value: 'timeupdate' }, vimeo];

    it('starts at the second asked for, and asks the player for its time once it runs', () => {
      // The fraction is cut off, not rounded: 90.7 becomes `#t=90s`.
      render(<VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} startAt={90.7} />, {
        createNodeMock,
      });
      expect(frame().props.src).toBe(`${vimeo}/video/1?autoplay=1&playsinline=1#t=90s`);
      // Before the ready message the player must not have been asked, since the component sends
      // the request in answer to that message.
      expect(playerWindow.postMessage).not.toHaveBeenCalledWith(...subscribe);
      message('{"event":"ready"}');
      expect(playerWindow.postMessage).toHaveBeenCalledWith(...subscribe);
    });

    // The last item is the exact time `onTime` should receive, or undefined when it must not be
    // called. Zero seconds is a valid time, so a check for a truthy number would fail here, and an
    // unreadable length costs only the length, not the time.
    type Case = [string, Words, { seconds: number; duration?: number } | undefined];
    it.each<Case>([
      [
        'its time update as JSON text',
        ['{"event":"timeupdate","data":{"seconds":12.5,"percent":0.04,"duration":300}}'],
        { seconds: 12.5, duration: 300 },
      ],
      [
        'its time update as an object',
        [{ event: 'timeupdate', data: { seconds: 0 } }],
        { seconds: 0 },
      ],
      [
        'a time update with a length it cannot read',
        [{ event: 'timeupdate', data: { seconds: 7, duration: 'long' } }],
        { seconds: 7 },
      ],
      ['the time as text', [{ event: 'timeupdate', data: { seconds: '12' } }], undefined],
      ['a time before the start', [{ event: 'timeupdate', data: { seconds: -1 } }], undefined],
      ['a time update without a time', ['{"event":"timeupdate"}'], undefined],
      ['another event', [{ event: 'play', data: { seconds: 3 } }], undefined],
      [
        'a time update from another origin',
        [{ event: 'timeupdate', data: { seconds: 3 } }, 'https://vimeo.test'],
        undefined,
      ],
      [
        'a time update from another frame',
        [{ event: 'timeupdate', data: { seconds: 3 } }, vimeo, {}],
        undefined,
      ],
    ])('%s', (_, words, time) => {
      const onTime = jest.fn();
      render(<VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} onTime={onTime} />, {
        createNodeMock,
      });
      message({ event: 'ready' });
      message(...words);
      // The whole list of calls is compared, so the ready message must not report a time either.
      expect(onTime.mock.calls).toEqual(time ? [[time]] : []);
    });
  });

  it('stops waiting and listening when it goes', () => {
    const { unmount } = render(
      <VideoPlayer videoId="1" fallback={fallback} pageOrigin={academy} />,
      {
        createNodeMock,
      },
    );
    unmount();
    // A limit left running after unmount would show up in this count.
    expect(jest.getTimerCount()).toBe(0);
    // The mock's first result is the unsubscribe function it handed out, itself a mock, which the
    // unmount must have called.
    expect(jest.mocked(NetInfo.addEventListener).mock.results[0]?.value).toHaveBeenCalled();
  });
});
