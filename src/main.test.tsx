/*
 * Runs `startUp` and `main` on fake timers, with one push step at a time replaced by a promise
 * that never settles. The table checks the log line, the returned token and the timer count for
 * each step, and the last case renders the root that `main` registers to see when the splash
 * appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { captureDebugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { mountRoot } from '@/platform/mountRoot';
import { push } from '@/platform/push';

import { main, PUSH_STEP_TIMEOUT_MS, startUp } from './main';

jest.mock('@/platform/mountRoot', () => ({ mountRoot: jest.fn() }));

// A native call that never answers.
const never = () => new Promise<never>(() => {});

// Fake timers let the tests cross the five-second limit without waiting for it, and make pending
// timers countable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up with a push step that never answers', () => {
  it.each([
    { step: 'initialise', marker: logMarkers.firebaseFailed, token: 'test-push-token' },
    { step: 'setUp', marker: logMarkers.pushSetUpFailed, token: 'test-push-token' },
    { step: 'getToken', marker: logMarkers.pushTokenFailed, token: undefined },
  ] as const)(
    'gives up on $step after its time-out and goes on',
    async ({ step, marker, token }) => {
      // Replaced for one call only; the other two steps keep their usual mocks and answer.
      jest.mocked(push[step]).mockImplementationOnce(never);
      const log = captureDebugLog();
      let done = false;
      const started = startUp().then((value) => {
        done = true;
        return value;
      });
      // Steps before the stuck one answer without using up fake time, so its timer is due exactly
      // 5000 ms in: at 4999 ms start-up is still pending, and one more millisecond settles it.
      await act(() => jest.advanceTimersByTimeAsync(PUSH_STEP_TIMEOUT_MS - 1));
      expect(done).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(await started).toBe(token);
      log.stop();
      expect(log.lines).toEqual([{ marker, detail: 'TimeoutError' }]);
      expect(push.getToken).toHaveBeenCalled();
      // The step that timed out left no timer behind, nor did the ones that answered.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('clears the time-out of each step that answers in time', async () => {
    expect(await startUp()).toBe('test-push-token');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('still draws the splash, once the step has timed out', async () => {
    jest.mocked(push.setUp).mockImplementationOnce(never);
    main();
    // With `mountRoot` mocked nothing is mounted, so the test takes the component factory from the
    // recorded call and renders it itself.
    const Root = jest.mocked(mountRoot).mock.calls[0]![0] as ComponentType;
    const log = captureDebugLog();
    render(<Root />);
    await act(() => jest.advanceTimersByTimeAsync(PUSH_STEP_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByTestId('splash')).toBeVisible();
    log.stop();
  });
});
