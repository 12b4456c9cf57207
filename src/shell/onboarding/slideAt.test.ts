import type { NativeScrollEvent } from 'react-native';

import { slideAt } from './slideAt';

// Three slides of 390 points in a pager as wide.
const at = (x: number) =>
  ({
    contentOffset: { x, y: 0 },
    contentSize: { width: 1170, height: 600 },
    layoutMeasurement: { width: 390, height: 600 },
  }) as NativeScrollEvent;

describe('the slide a pager shows', () => {
  it.each([
    ['a phone, left to right', 'ios', 'ltr', [0, 390, 780]],
    ['Android, left to right', 'android', 'ltr', [0, 390, 780]],
    ['a browser, left to right', 'web', 'ltr', [0, 390, 780]],
    // The first slide is furthest right: phones count from the left edge.
    ['a phone, right to left', 'ios', 'rtl', [780, 390, 0]],
    ['Android, right to left', 'android', 'rtl', [780, 390, 0]],
    // Browsers count from the start, towards the left below zero.
    ['a browser, right to left', 'web', 'rtl', [0, -390, -780]],
  ] as const)('on %s', (_, os, direction, offsets) => {
    expect(offsets.map((x) => slideAt(at(x), direction, os))).toEqual([0, 1, 2]);
  });

  it('takes the nearest slide while a swipe is halfway', () => {
    expect(slideAt(at(-250), 'rtl', 'web')).toBe(1);
    expect(slideAt(at(600), 'rtl', 'android')).toBe(0);
  });
});
