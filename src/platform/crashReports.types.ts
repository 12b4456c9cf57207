/** Crash reports: what the app fails with, sent to Sentry when a DSN is set. */
export interface CrashReports {
  /**
   * Keeps the uncaught errors and unhandled promise rejections of the start, before the
   * SDK is loaded, for the first report. Nothing without a DSN.
   */
  watch(): void;
  /**
   * Loads the SDK and sends what was kept. `secrets` gives the values no report may carry
   * (the session token, the push token); it is asked again for every report.
   */
  start(secrets: () => readonly (string | undefined)[]): Promise<void>;
  /** A render failure the error boundary caught, with the components it happened in. */
  report(error: unknown, componentStack?: string): void;
}

/** Starts passing the start's uncaught failures to `keep`; returns the stop. */
export type EarlyFailures = (keep: (error: unknown) => void) => () => void;
