import { scrubbed } from './crashScrubber';

/** What the app asks of either SDK (React Native's on phones, React's on the web). */
interface Sdk {
  init(options: {
    dsn: string;
    sendDefaultPii: boolean;
    beforeSend: <T>(event: T) => T;
    beforeBreadcrumb: <T>(breadcrumb: T) => T;
  }): unknown;
  captureException(
    error: unknown,
    context?: { contexts: { react: { componentStack: string } } },
  ): string;
}

/**
 * Starts the SDK with every report scrubbed before it leaves, and gives how an error is
 * sent. Errors only: no traces, replays, screenshots or view hierarchies, which would show
 * what the learner typed.
 */
export const sdkStarter = (sdk: Sdk) => (dsn: string, secrets: () => readonly string[]) => {
  sdk.init({
    dsn,
    sendDefaultPii: false,
    beforeSend: (event) => scrubbed(event, secrets()),
    beforeBreadcrumb: (breadcrumb) => scrubbed(breadcrumb, secrets()),
  });
  return (error: unknown, componentStack?: string) =>
    void sdk.captureException(
      error,
      componentStack === undefined ? undefined : { contexts: { react: { componentStack } } },
    );
};
