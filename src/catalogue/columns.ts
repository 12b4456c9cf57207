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

/**
 * The items in rows of `columns`, for a list that lays out its rows itself: a row is a
 * flex row, so its columns follow the reading direction (a grid of absolutely placed
 * cells would start at the left in Arabic too).
 */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns)
    rows.push(items.slice(start, start + columns));
  return rows;
}
