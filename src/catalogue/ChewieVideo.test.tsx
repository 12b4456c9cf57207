/*
 * Checks the video frame with the web view replaced by a plain view that passes its props on. The
 * tests can then read the address it was given and call its navigation filter directly, and
 * mockMounted tells a new player from a redrawn one.
 */
import { render, screen } from '@testing-library/react-native';

import { ChewieVideo } from './ChewieVideo';

/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with mock.
 */
const mockMounted: string[] = [];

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
  const { rerender } = render(<ChewieVideo videoId="76979871" />);
  expect(screen.getByTestId('webview').props).toMatchObject({
    source: { uri: 'https://player.vimeo.com/video/76979871?autoplay=1&playsinline=1' },
    mediaPlaybackRequiresUserAction: false,
    allowsInlineMediaPlayback: true,
  });
  rerender(<ChewieVideo videoId="76979871" />);
  rerender(<ChewieVideo videoId="1234 5" />);
  // Three drawings, two players: the repeated id adds no entry, and the space in the new id is
  // escaped as %20.
  expect(mockMounted).toEqual([
    'https://player.vimeo.com/video/76979871?autoplay=1&playsinline=1',
    'https://player.vimeo.com/video/1234%205?autoplay=1&playsinline=1',
  ]);
});

it('keeps the frame on Vimeo', () => {
  render(<ChewieVideo videoId="1" />);
  const allowed = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
  expect(allowed({ url: 'https://player.vimeo.com/video/1' })).toBe(true);
  expect(allowed({ url: 'https://f.vimeocdn.com/p/x.js' })).toBe(true);
  // The host decides: vimeo.com in the query, or followed by further host parts, is refused.
  expect(allowed({ url: 'https://evil.test/?vimeo.com/' })).toBe(false);
  expect(allowed({ url: 'https://vimeo.com.evil.test/' })).toBe(false);
});
