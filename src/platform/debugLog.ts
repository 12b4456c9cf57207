// The one debug log of the app. It carries markers, status codes and decoded
// list replies, never a token or a password. Silent in production builds.
type Sink = (marker: string, detail?: unknown) => void;

const consoleSink: Sink = (marker, detail) => {
  // eslint-disable-next-line no-console
  console.log(marker, ...(detail === undefined ? [] : [detail]));
};

let sink: Sink | null = __DEV__ ? consoleSink : null;

export function debugLog(marker: string, detail?: unknown): void {
  sink?.(marker, detail);
}

/** Routes the log into an array for the duration of a test. */
export function captureDebugLog(): {
  lines: { marker: string; detail?: unknown }[];
  stop: () => void;
} {
  const previous = sink;
  const lines: { marker: string; detail?: unknown }[] = [];
  sink = (marker, detail) => lines.push({ marker, detail });
  return { lines, stop: () => (sink = previous) };
}

/** What may be logged of a caught value: an error's name, else its type, never its message. */
export const errorKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);
