import { useEffect, useState } from 'react';

import { crashReports } from '@/platform/crashReports';
import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { mountRoot } from '@/platform/mountRoot';
import { push } from '@/platform/push';
import { getSession } from '@/settings/session';
import { App } from '@/shell/App';

// A native call that never answers (no network, a broken service) must not keep the app
// from drawing: each push step is waited for this long at most, then runs on unwatched.
export const PUSH_STEP_TIMEOUT_MS = 5000;

class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** The step's result, or a TimeoutError once `ms` have passed; the losing timer is cleared. */
function withTimeout<T>(step: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError('push step timed out')), ms);
  });
  return Promise.race([step, late]).finally(() => clearTimeout(timer));
}

/**
 * Firebase, push set-up and the token, each waiting for the one before, for
 * `PUSH_STEP_TIMEOUT_MS` at most. A failing or timed-out step is logged (without any
 * token) and start-up goes on, so the splash screen is always reached. Resolves to the
 * push token, if it came in time.
 */
export async function startUp(): Promise<string | undefined> {
  try {
    await withTimeout(push.initialise(), PUSH_STEP_TIMEOUT_MS);
  } catch (error) {
    debugLog(logMarkers.firebaseFailed, errorKind(error));
  }
  try {
    await withTimeout(push.setUp(), PUSH_STEP_TIMEOUT_MS);
  } catch (error) {
    debugLog(logMarkers.pushSetUpFailed, errorKind(error));
  }
  try {
    return await withTimeout(push.getToken(), PUSH_STEP_TIMEOUT_MS);
  } catch (error) {
    debugLog(logMarkers.pushTokenFailed, errorKind(error));
    return undefined;
  }
}

/** The root: nothing until start-up has run, then the application. */
function Root({ ready }: { ready: Promise<string | undefined> }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void ready.then(() => setStarted(true));
  }, [ready]);
  useEffect(() => {
    // Once the first screen is drawn: the SDK stays out of the code the app starts with.
    if (started)
      void ready.then((pushToken) => crashReports.start(() => [getSession().token, pushToken]));
  }, [started, ready]);
  return started ? <App /> : null;
}

export function main(): void {
  // What fails from here on is kept for the crash reports.
  crashReports.watch();
  // The root component is registered at once, as the platform requires; it
  // shows the application when the push steps are done.
  const ready = startUp();
  mountRoot(() => <Root ready={ready} />);
}
