/*
 * Checks the carousel's timing, its order of pages and the size of its slides. Fake timers step
 * through the seconds, a spy on Animated.timing records each move, and a hand-sent layout event
 * gives the frame its width, since the test renderer measures nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { course } from '@/test/catalogueFixtures';
import { renderWithProviders } from '@/test/render';

import { CourseSlide, slideSize } from './HomeCarousel';

beforeEach(() => jest.useFakeTimers());
// Restoring the spy as well gives every test a fresh record of moves.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The pages the carousel moved to, in order, with the length of each move. */
function recordMoves() {
  // The spy still calls the real function, so the animations run while they are recorded.
  const timing = jest.spyOn(Animated, 'timing');
  return () =>
    timing.mock.calls
      .map(([, config]) => ({ to: config.toValue, ms: config.duration }))
      // The loading pictures' spinners turn in two-second cycles of their own.
      .filter(({ ms }) => ms !== 2000);
}

const courses = [course(1), course(2), course(3)];

/**
 * A handle from the tests into the mounted component: until the effect below puts the real setter
 * in, calling it does nothing.
 */
const carousel = { setActive: (_active: boolean) => {} };
const setActive = (active: boolean) => carousel.setActive(active);
function Carousel() {
  const [active, set] = useState(true);
  useEffect(() => {
    carousel.setActive = set;
  }, []);
  // The active flag lives in state here, so a test can flip it without mounting the carousel anew.
  return <CourseSlide courses={courses} active={active} onPress={() => {}} />;
}

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('home-slider'), 'layout', { nativeEvent: { layout: { width } } });

it('advances every two seconds with an 800 ms move, only while active, and stops when it goes', async () => {
  const moves = recordMoves();
  const { unmount } = await renderWithProviders(<Carousel />);
  layOut(390);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  // Moves are counted in pages, and page 0 is the copy of the last course. The first course is
  // therefore page 1, and the first step goes to 2.
  expect(moves()).toEqual([{ to: 2, ms: 800 }]);

  act(() => setActive(false));
  // Six seconds would be time for three steps, so an unchanged count shows that the timer really
  // rests.
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(moves()).toHaveLength(1);

  act(() => setActive(true));
  // After the break it goes on from page 2 to page 3 rather than starting over.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(moves()).toEqual([
    { to: 2, ms: 800 },
    { to: 3, ms: 800 },
  ]);

  unmount();
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(moves()).toHaveLength(2);
});

it('runs the pages as last, the courses, first, so the step past the end lands on a copy', async () => {
  await renderWithProviders(<Carousel />);
  layOut(390);
  // The copies are hidden from accessibility, so the query has to ask for hidden elements to see
  // all five pages.
  const pages = screen.getAllByTestId(/^slider-/, { includeHiddenElements: true });
  expect(pages.map((page) => page.props.testID)).toEqual([
    'slider-3',
    'slider-1',
    'slider-2',
    'slider-3',
    'slider-1',
  ]);
  // The copies are there for the motion only: a screen reader meets each course once.
  expect(screen.getAllByRole('button').map((page) => page.props.testID)).toEqual([
    'slider-1',
    'slider-2',
    'slider-3',
  ]);
});

it('does not move a single course', async () => {
  const moves = recordMoves();
  await renderWithProviders(<CourseSlide courses={[course(1)]} active onPress={() => {}} />);
  layOut(390);
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(moves()).toEqual([]);
  // One course gets no copies either, so there is exactly one page.
  expect(screen.getAllByTestId(/^slider-/)).toHaveLength(1);
});

describe('the size of a slide', () => {
  // The margins take 48: 390 gives 342 and 720 gives 672. In the window 500 tall the height is the
  // limit: 427.5 / 1.9 is 225, which is 45% of 500.
  it.each([
    // A phone: the frame's width less its margins, in the phone's shape.
    { frame: 390, window: 844, width: 342 },
    // A tablet's or a laptop's readable column: as wide as the column allows.
    { frame: 720, window: 1024, width: 672 },
    // A short window: no taller than under half of it, the shape kept.
    { frame: 720, window: 500, width: 427.5 },
  ])('in a frame $frame wide and a window $window tall is $width wide', (sizes) => {
    const { width, height } = slideSize(sizes.frame, sizes.window);
    expect(width).toBeCloseTo(sizes.width);
    expect(width / height).toBeCloseTo(1.9);
  });

  it('follows the frame when its width changes, and the frame follows the slide', async () => {
    // Both readers below look the element up on every call, so they see the styles after the
    // latest layout.
    await renderWithProviders(<Carousel />);
    const slide = () =>
      StyleSheet.flatten(screen.getAllByRole('button')[0]!.props.style) as {
        width: number;
        height: number;
      };
    const frameHeight = () =>
      (StyleSheet.flatten(screen.getByTestId('home-slider').props.style) as { height: number })
        .height;
    layOut(390);
    expect(slide()).toMatchObject({ width: 342 });
    const phoneFrame = frameHeight();
    layOut(720);
    expect(slide()).toMatchObject({ width: 672 });
    expect(frameHeight()).toBeGreaterThan(phoneFrame);
    // The frame stays 16 taller than the slide at the new width.
    expect(frameHeight()).toBeCloseTo(slide().height + 16);
  });
});
