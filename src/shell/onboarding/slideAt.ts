import { Platform, type NativeScrollEvent } from 'react-native';

/**
 * The slide a horizontal pager shows, counted from the start of the reading direction.
 * Phones report the offset from the left edge also right to left (the first slide is then
 * the furthest right); browsers count from the start, negative towards the left.
 */
export function slideAt(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  direction: 'ltr' | 'rtl',
  os: typeof Platform.OS = Platform.OS,
): number {
  const { x } = contentOffset;
  const fromStart =
    direction === 'ltr'
      ? x
      : os === 'web'
        ? Math.abs(x)
        : contentSize.width - layoutMeasurement.width - x;
  return Math.round(fromStart / layoutMeasurement.width);
}
