/** From this window width on, a page lays out for a tablet or a laptop rather than a phone. */
export const WIDE_WINDOW = 600;

/**
 * How many columns at least `minWidth` wide fit a window, at most `max`: one on a phone,
 * so a phone's lists look as they always have.
 */
export function columnsFor(windowWidth: number, minWidth: number, max: number): number {
  if (windowWidth < WIDE_WINDOW) return 1;
  return Math.max(1, Math.min(max, Math.floor(windowWidth / minWidth)));
}
