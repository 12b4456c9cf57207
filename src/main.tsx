import { useEffect, useState } from 'react';

import { debugLog, errorKind } from '@/platform/debugLog';
import { mountRoot } from '@/platform/mountRoot';
import { push } from '@/platform/push';
import { App } from '@/shell/App';

/**
 * Firebase, push set-up and the token, each waiting for the one before. A
 * failing step is logged (without any token) and start-up goes on, so the
 * splash screen is always reached.
 */
export async function startUp(): Promise<void> {
  try {
    await push.initialise();
  } catch (error) {
    debugLog('Firebase initialise failed', errorKind(error));
  }
  try {
    await push.setUp();
  } catch (error) {
    debugLog('push set-up failed', errorKind(error));
  }
  try {
    await push.getToken();
  } catch (error) {
    debugLog('push token failed', errorKind(error));
  }
}

/** The root: nothing until start-up has run, then the application. */
export function Root({ ready }: { ready: Promise<void> }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void ready.then(() => setStarted(true));
  }, [ready]);
  return started ? <App /> : null;
}

export function main(): void {
  // The root component is registered at once, as the platform requires; it
  // shows the application when the push steps are done.
  const ready = startUp();
  mountRoot(() => <Root ready={ready} />);
}
