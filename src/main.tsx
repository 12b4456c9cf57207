import { useEffect, useState } from 'react';

import { crashReports } from '@/platform/crashReports';
import { debugLog, errorKind } from '@/platform/debugLog';
import { mountRoot } from '@/platform/mountRoot';
import { push } from '@/platform/push';
import { session } from '@/settings/session';
import { App } from '@/shell/App';

/**
 * Firebase, push set-up and the token, each waiting for the one before. A
 * failing step is logged (without any token) and start-up goes on, so the
 * splash screen is always reached. Resolves to the push token, if any.
 */
export async function startUp(): Promise<string | undefined> {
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
    return await push.getToken();
  } catch (error) {
    debugLog('push token failed', errorKind(error));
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
      void ready.then((pushToken) => crashReports.start(() => [session.userToken, pushToken]));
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
