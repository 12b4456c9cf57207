import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openUrl } from './urlLauncher';
import { VideoPlayer } from './VideoPlayer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockMounted: string[] = [];

jest.mock('./urlLauncher', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('react-native-webview', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: { source: { uri: string } }) => {
      // Each player instance reports itself once, when it starts.
      const { uri } = props.source;
      // The empty dependency list makes this run on mount only. A rerender with the same key adds
      // nothing, while a changed key mounts a new instance and adds its address.
      useEffect(() => void mockMounted.push(uri), []); // eslint-disable-line react-hooks/exhaustive-deps
      return <View testID="webview" {...props} />;
    },
  };
});

const fallback = <Text testID="fallback">No video</Text>;

/** Reports a link to every connectivity listener the players hold. */
function network(isConnected: boolean | null, type: string) {
  // The listeners are read from the calls recorded on the mocked `addEventListener`, so a player
  // must be rendered before `network` is called.
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  act(() => listeners.forEach((listener) => listener({ isConnected, type } as NetInfoState)));
}

beforeEach(() => {
  // Emptied in place, because the mocked `WebView` pushes to this same array.
  mockMounted.length = 0;
  // Forgets the listeners of earlier tests, which `network` would otherwise call for players that
  // are gone.
  jest.mocked(NetInfo.addEventListener).mockClear();
});

describe('the phone player', () => {
  it('plays the Vimeo player page of the id, starting by itself; a new id is a new player', () => {
    const { rerender } = render(<VideoPlayer videoId="76979871" fallback={fallback} />);
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { uri: 'https://player.vimeo.com/video/76979871?autoplay=1&playsinline=1' },
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
    });
    // The same id again must leave the running player alone: the list below has two entries for
    // three renders.
    rerender(<VideoPlayer videoId="76979871" fallback={fallback} />);
    // The space shows that the id is escaped in the address: `1234 5` becomes `1234%205`.
    rerender(<VideoPlayer videoId="1234 5" fallback={fallback} />);
    expect(mockMounted).toEqual([
      'https://player.vimeo.com/video/76979871?autoplay=1&playsinline=1',
      'https://player.vimeo.com/video/1234%205?autoplay=1&playsinline=1',
    ]);
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('starts at the whole second asked for', () => {
    // The fraction is cut off, not rounded: 61.9 gives `#t=61s`.
    render(<VideoPlayer videoId="5" fallback={fallback} startAt={61.9} />);
    expect(screen.getByTestId('webview').props.source.uri).toBe(
      'https://player.vimeo.com/video/5?autoplay=1&playsinline=1#t=61s',
    );
  });

  it('keeps the frame on the player, with no file access; links out open in the system browser', () => {
    render(<VideoPlayer videoId="1" fallback={fallback} />);
    const { props } = screen.getByTestId('webview');
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(props.injectedJavaScript).toBeUndefined();
    const loads = (url: string) => props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(loads('https://player.vimeo.com/video/1')).toBe(true);
    expect(loads('file:///sdcard/x.html')).toBe(false);
    // This has to precede the next load, which does call `openUrl`; here it shows that the `file:`
    // address was dropped without being opened elsewhere.
    expect(openUrl).not.toHaveBeenCalled();
    // The host only begins with `vimeo.com`, so a guard that compared prefixes would let it
    // through.
    expect(loads('https://vimeo.com.evil.test/')).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://vimeo.com.evil.test/');
  });

  describe('the fallback in the player’s place', () => {
    // Each row names the web view callback to fire and an event for it. An HTTP error needs its
    // own row because the web view reports it through `onHttpError`, not `onError`.
    it.each([
      [
        'the page cannot be reached',
        'onError',
        { nativeEvent: { code: -2, description: 'offline' } },
      ],
      ['the page answers with an error', 'onHttpError', { nativeEvent: { statusCode: 403 } }],
    ])('when %s, until another video is chosen', (_, handler, event) => {
      const { rerender } = render(<VideoPlayer videoId="1" fallback={fallback} />);
      act(() => void screen.getByTestId('webview').props[handler](event));
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByTestId('course-video-fallback')).toContainElement(
        screen.getByTestId('fallback'),
      );
      // The failure belongs to the video that failed, so a new id gets a player without any
      // network change.
      rerender(<VideoPlayer videoId="2" fallback={fallback} />);
      expect(screen.getByTestId('webview').props.source.uri).toMatch(/\/video\/2\?/);
      expect(screen.queryByTestId('fallback')).toBeNull();
    });

    it('while the platform reports no network; the player starts again when it comes back', () => {
      render(<VideoPlayer videoId="7" fallback={fallback} />);
      network(false, 'none');
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByTestId('fallback')).toBeVisible();
      network(true, 'wifi');
      expect(screen.getByTestId('webview')).toBeVisible();
      // The fallback removed the first web view, so the returning network mounts a second one: two
      // entries for one id.
      expect(mockMounted).toHaveLength(2);
    });

    it('after a failure, a returning network is another try', () => {
      render(<VideoPlayer videoId="7" fallback={fallback} />);
      act(() => void screen.getByTestId('webview').props.onError({ nativeEvent: {} }));
      // The failure already shows the fallback. The loss and return of the link are what clear it,
      // with the same video id throughout.
      network(false, 'none');
      network(true, 'wifi');
      expect(screen.getByTestId('webview')).toBeVisible();
    });

    it('an unknown link still tries the player', () => {
      render(<VideoPlayer videoId="7" fallback={fallback} />);
      // `isConnected` is `null` while the platform does not know yet; only a definite `false` may
      // take the player away.
      network(null, 'unknown');
      expect(screen.getByTestId('webview')).toBeVisible();
    });
  });
});
