/*
 * Covers two picture components of the UI folder. For NetworkImage it checks how an address is
 * sorted into a kind, then what is drawn for it; for RatingStar, the rounded spoken label and the
 * drawn width of each filled star.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { captureDebugLog } from '@/platform/debugLog';

import { NetworkImage, imageAddressKind } from './NetworkImage';
import { RatingStar } from './RatingStar';

describe('network image', () => {
  it.each([
    [null, 'none'],
    ['', 'none'],
    ['images/c.jpg', 'relative'],
    ['/storage/c.jpg', 'relative'],
    ['https://academy.test/c.jpg', 'network'],
    ['http://localhost:8080/c.png', 'network'],
  ])('%p shows %p', (address, kind) => expect(imageAddressKind(address)).toBe(kind));

  it('logs an address that cannot be parsed and shows nothing', () => {
    const log = captureDebugLog();
    // The unclosed bracket makes the URL constructor throw even though a base is given, so the
    // catch logs once and returns 'none'.
    expect(imageAddressKind('http://[bad')).toBe('none');
    log.stop();
    expect(log.lines.map((l) => l.marker)).toEqual(['network image']);
  });

  it('shows the spinner while loading, the error icon when the download fails', () => {
    render(<NetworkImage source="https://academy.test/missing.jpg" />);
    expect(screen.getByTestId('brand-spinner')).toBeTruthy();
    // The cache policy prop picks out the image, and exactly one element may carry it. Its error
    // event moves the state from 'loading' to 'failed', which removes both image and spinner.
    fireEvent(screen.UNSAFE_getByProps({ cachePolicy: 'memory-disk' }), 'error');
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(screen.queryByTestId('brand-spinner')).toBeNull();
  });

  it('shows the image icon for a relative address', () => {
    render(<NetworkImage source="c.jpg" />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});

describe('RatingStar', () => {
  // The rating is clamped to 0–5, doubled, rounded, then halved: 3.74 gives 7.48, so 7 halves and
  // 3.5, while 3.76 gives 7.52, so 8 halves and 4.
  it.each([
    [0, '0 / 5'],
    [2.5, '2.5 / 5'],
    [3.74, '3.5 / 5'],
    [3.76, '4 / 5'],
    [9, '5 / 5'],
    [-1, '0 / 5'],
  ])('shows %p in half steps as %p', (rating, label) => {
    render(<RatingStar rating={rating} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // Empty stars draw no clip, so they are missing from the list: 0.4 rounds to one half, leaving a
  // single 50%.
  it.each([
    [5, ['100%', '100%', '100%', '100%', '100%']],
    [2.5, ['100%', '100%', '50%']],
    [0.4, ['50%']],
    [0, []],
  ])('fills the stars of %p from the start side, as shares of each star', (rating, fills) => {
    render(<RatingStar rating={rating} />);
    // A share of the star's own box, which grows with the font: never a fixed width.
    const clips = screen
      .UNSAFE_queryAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>)?.width)
      .filter((width) => typeof width === 'string');
    expect(clips).toEqual(fills);
  });
});
