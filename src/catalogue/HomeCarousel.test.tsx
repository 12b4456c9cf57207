import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { course } from '@/test/catalogueFixtures';

import { CourseSlide } from './HomeCarousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The pages the carousel moved to, in order, with the length of each move. */
function recordMoves() {
  const timing = jest.spyOn(Animated, 'timing');
  return () =>
    timing.mock.calls
      .map(([, config]) => ({ to: config.toValue, ms: config.duration }))
      // The loading pictures' spinners turn in two-second cycles of their own.
      .filter(({ ms }) => ms !== 2000);
}

const courses = [course(1), course(2), course(3)];
const show = (active: boolean) => (
  <CourseSlide courses={courses} active={active} onPress={() => {}} />
);

it('advances every two seconds with an 800 ms move, only while active, and stops when it goes', async () => {
  const moves = recordMoves();
  const { rerender, unmount } = render(show(true));
  fireEvent(screen.getByTestId('home-slider'), 'layout', {
    nativeEvent: { layout: { width: 390 } },
  });
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(moves()).toEqual([{ to: 2, ms: 800 }]);

  rerender(show(false));
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(moves()).toHaveLength(1);

  rerender(show(true));
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(moves()).toEqual([
    { to: 2, ms: 800 },
    { to: 3, ms: 800 },
  ]);

  unmount();
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(moves()).toHaveLength(2);
});

it('runs the pages as last, the courses, first, so the step past the end lands on a copy', () => {
  render(show(true));
  fireEvent(screen.getByTestId('home-slider'), 'layout', {
    nativeEvent: { layout: { width: 390 } },
  });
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
  render(<CourseSlide courses={[course(1)]} active onPress={() => {}} />);
  fireEvent(screen.getByTestId('home-slider'), 'layout', {
    nativeEvent: { layout: { width: 390 } },
  });
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(moves()).toEqual([]);
  expect(screen.getAllByTestId(/^slider-/)).toHaveLength(1);
});
