/*
 * Drives `usePositions` with player reports and checks what reaches the progress store. The clock
 * is moved by hand with `later`, while `saved` waits for the background writes and reads each
 * lecture's stored place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { updateSession } from '@/settings/session';

import { readProgress, recordLecture } from './progressStore';
import { SAVE_EVERY_MS, usePositions } from './usePositions';

jest.mock('expo-sqlite', () => jest.requireActual('@/test/sqlite'));

// Writes run in the background; a read after them on the one connection sees them.
const written = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const saved = async () => {
  await written();
  const items = (await readProgress()).get(7)?.items ?? new Map();
  return Object.fromEntries([...items].map(([key, item]) => [key, item.position]));
};

/**
 * The database is not wiped between these tests, so a new learner for each gives it empty
 * progress.
 */
let learners = 0;
beforeEach(async () => {
  updateSession({ learner: `id:${(learners += 1)}` });
  // Both lectures need a row first, since saving a place only updates an existing one.
  recordLecture(7, 'a');
  recordLecture(7, 'b');
  await written();
  // The date is faked so that `later` can move it; `setTimeout` stays real because `written` waits
  // on it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
});
afterEach(() => jest.useRealTimers());

const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('where the lectures of a visit stand', () => {
  it('writes a playing lecture’s place at most every few seconds, never once per report', async () => {
    const { result } = renderHook(() => usePositions(7));
    result.current.report('a', { seconds: 1, duration: 600 });
    // Nothing was saved in this visit yet, so the first report is written at once.
    expect(await saved()).toEqual({ a: 1, b: 0 });
    for (const seconds of [1.25, 1.5, 1.75, 2]) {
      later(250);
      result.current.report('a', { seconds, duration: 600 });
    }
    // Four steps of 250 ms make 1000 ms since the last write, below the 5000 ms needed.
    expect(await saved()).toEqual({ a: 1, b: 0 });
    later(SAVE_EVERY_MS);
    result.current.report('a', { seconds: 7, duration: 600 });
    expect(await saved()).toEqual({ a: 7, b: 0 });
  });

  it('writes the last place when the lecture changes and when the page goes', async () => {
    const { result, unmount } = renderHook(() => usePositions(7));
    result.current.report('a', { seconds: 30 });
    result.current.report('a', { seconds: 31 });
    result.current.flush();
    expect(await saved()).toEqual({ a: 31, b: 0 });
    // The flush also restarted the interval, so 12 is held back, then replaced by 13, which is
    // written on unmount.
    result.current.report('b', { seconds: 12 });
    later(1000);
    result.current.report('b', { seconds: 13 });
    expect(result.current.positionOf('a', 99)).toBe(31);
    // Lecture 'c' was not reported in this visit, so the passed saved place is returned.
    expect(result.current.positionOf('c', 99)).toBe(99);
    unmount();
    expect(await saved()).toEqual({ a: 31, b: 13 });
  });

  it('starts a lecture watched to its last seconds from the beginning next time', async () => {
    const { result, unmount } = renderHook(() => usePositions(7));
    // 600 - 595 leaves 5 seconds, under the 10 that count as the end, so the place becomes 0.
    result.current.report('a', { seconds: 595, duration: 600 });
    unmount();
    expect(await saved()).toEqual({ a: 0, b: 0 });
  });
});
