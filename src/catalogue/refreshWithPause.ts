const PAUSE_MS = 2000;

/** Runs `now` at once and `later` two seconds after; resolves when `later` has run. */
export async function refreshWithPause(later: () => void, now: () => void): Promise<void> {
  now();
  await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
  later();
}
