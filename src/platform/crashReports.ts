import { queuedCrashReports } from './crashQueue';
import type { EarlyFailures } from './crashReports.types';

type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
};

// Until the SDK's handlers are in, the global handler keeps what is thrown and passes it on
// to React Native's (the red screen in development, the end of the app in a release), and
// Hermes reports the promises rejected with nobody to handle them.
const earlyFailures: EarlyFailures = (keep) => {
  let watching = true;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    if (watching) keep(error);
    previous(error, isFatal);
  });
  const hermes = (globalThis as { HermesInternal?: RejectionTracker | null }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_, rejection) => watching && keep(rejection),
  });
  // The SDK wraps this handler and replaces the tracker, so stopping only stops the keeping.
  return () => {
    watching = false;
  };
};

export const crashReports = queuedCrashReports(earlyFailures);
