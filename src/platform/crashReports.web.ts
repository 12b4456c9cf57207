/*
 * Feeds the crash queue from the window's error and rejection events until the queue asks it to
 * stop.
 */
import { queuedCrashReports } from './crashQueue';
import type { EarlyFailures } from './crashReports.types';

// The page's own events, until the SDK's handlers take them over.
const earlyFailures: EarlyFailures = (keep) => {
  // `error` is null for a failure in another origin's script, so the message is kept instead.
  const onError = (event: ErrorEvent) => keep(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => keep(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  // Removal works only with the same function objects that were added, hence the named handlers.
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};

export const crashReports = queuedCrashReports(earlyFailures);
