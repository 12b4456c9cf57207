import { render, screen } from '@testing-library/react-native';

import { openUrl } from './urlLauncher';
import { VideoPlayer } from './VideoPlayer';

const mockMounted: string[] = [];

jest.mock('./urlLauncher', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('react-native-webview', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: { source: { uri: string } }) => {
      // Each player instance reports itself once, when it starts.
      const { uri } = props.source;
      useEffect(() => void mockMounted.push(uri), []); // eslint-disable-line react-hooks/exhaustive-deps
      return <View testID="webview" {...props} />;
    },
  };
});

it('plays the Vimeo player page of the id, starting by itself; a new id is a new player', () => {
  const { rerender } = render(<VideoPlayer videoId="76979871" />);
  expect(screen.getByTestId('webview').props).toMatchObject({
    source: { uri: 'https://player.vimeo.com/video/76979871?autoplay=1&playsinline=1' },
    mediaPlaybackRequiresUserAction: false,
    allowsInlineMediaPlayback: true,
  });
  rerender(<VideoPlayer videoId="76979871" />);
  rerender(<VideoPlayer videoId="1234 5" />);
  expect(mockMounted).toEqual([
    'https://player.vimeo.com/video/76979871?autoplay=1&playsinline=1',
    'https://player.vimeo.com/video/1234%205?autoplay=1&playsinline=1',
  ]);
});

it('keeps the frame on the player, with no file access; links out open in the system browser', () => {
  render(<VideoPlayer videoId="1" />);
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
  expect(openUrl).not.toHaveBeenCalled();
  expect(loads('https://vimeo.com.evil.test/')).toBe(false);
  expect(openUrl).toHaveBeenCalledWith('https://vimeo.com.evil.test/');
});
