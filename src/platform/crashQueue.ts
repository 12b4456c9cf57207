import type { CrashReports, EarlyFailures } from './crashReports.types';
import { debugLog, errorKind } from './debugLog';
import { logMarkers } from './logMarkers';

// A loop of failures before the SDK is up must not fill the memory.
const MAX_KEPT = 20;

type Send = (error: unknown, componentStack?: string) => void;

const dsn = () => process.env.EXPO_PUBLIC_SENTRY_DSN || undefined;

/**
 * Crash reports that keep what fails before the SDK is loaded and send it once it is up.
 * Without a DSN every call does nothing, and the SDK is never loaded.
 */
export function queuedCrashReports(earlyFailures: EarlyFailures): CrashReports {
  let kept: Parameters<Send>[] | null = [];
  let send: Send | undefined;
  let stopWatching = () => {};
  let started: Promise<void> | undefined;

  const report: Send = (...failure) => {
    if (send) send(...failure);
    else if (kept && kept.length < MAX_KEPT) kept.push(failure);
  };

  async function load(address: string, secrets: () => readonly (string | undefined)[]) {
    // A secret stays known after it is gone (the token of a session since ended).
    const known = new Set<string>();
    const allSecrets = () => {
      for (const value of secrets()) if (value) known.add(value);
      return [...known];
    };
    try {
      const { startSdk } = await import('./crashSdk');
      send = startSdk(address, allSecrets);
    } catch (error) {
      debugLog(logMarkers.crashReportsUnavailable, errorKind(error));
    }
    // From here the SDK's own handlers catch what fails.
    stopWatching();
    const waiting = kept ?? [];
    kept = null;
    if (send) for (const failure of waiting) send(...failure);
  }

  return {
    watch() {
      if (dsn()) stopWatching = earlyFailures((error) => report(error));
    },
    start(secrets) {
      const address = dsn();
      if (!address) return Promise.resolve();
      return (started ??= load(address, secrets));
    },
    report(error, componentStack) {
      if (dsn()) report(error, componentStack);
    },
  };
}
