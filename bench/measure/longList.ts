// A sub-category widened to many courses: how soon its first rows show, and how smoothly it scrolls.
import type { Browser, Route } from 'playwright-core';

import { signIn } from './learner';
import { withPhone } from './phone';
import { measured } from './settle';

const FIRST_ID = 10_000;

export interface LongList {
  firstRows: number;
  longestScrollTask: number;
}

// The list's node carries React Native Web's own scrollTo({ x, y }), so positions are set directly.

// Time from the tap on the sub-category to its first course row, read inside the page.
const FIRST_ROW_AFTER_TAP = `new Promise((resolve) => {
  let tapped;
  document.addEventListener('click', () => (tapped = performance.now()), { capture: true, once: true });
  const look = () => {
    if (tapped !== undefined && document.querySelector('[data-testid="course-entry-${FIRST_ID}"]'))
      resolve(performance.now() - tapped);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

const SCROLL_TO_END = `(async () => {
  const el = document.querySelector('[data-testid="category-courses-list"]');
  const started = performance.now();
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 2 && performance.now() - started < 45000) {
    el.scrollTop += 900;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
})()`;

/** The backend's reply for the sub-category, with its first course repeated `size` times. */
function widened(size: number) {
  return async (route: Route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { courses: { id: number }[] } };
    const [first] = body.data.courses;
    body.data.courses = Array.from({ length: size }, (_, i) => ({ ...first!, id: FIRST_ID + i }));
    await route.fulfill({ response: reply, json: body });
  };
}

export const longList = (browser: Browser, url: string, size: number): Promise<LongList> =>
  withPhone(browser, `list of ${size}`, async ({ page, throttle }) => {
    await signIn(page, url);
    await page.route(/\/api\/categories\/\d+$/, widened(size));
    await page.getByTestId('categories-title-view-all').click();
    await page.locator('[data-testid^="grid-tile-"]').first().click();
    const tile = page.getByTestId('sub-categories').locator('[data-testid^="grid-tile-"]').first();
    await tile.waitFor();
    await throttle(true);
    const firstRow = page.evaluate(FIRST_ROW_AFTER_TAP) as Promise<number>;
    await tile.click();
    const firstRows = await firstRow;
    const last = page.getByTestId(`course-entry-${FIRST_ID + size - 1}`);
    const scroll = await measured(page, async () => {
      await page.evaluate(SCROLL_TO_END);
      // A busy machine may end the loop before the last rows are laid out: ask for the end again.
      // A function, not a string: the app's content policy refuses string evaluation in the page.
      await page.waitForFunction(
        (lastId) => {
          const el = document.querySelector('[data-testid="category-courses-list"]');
          if (el) el.scrollTop = el.scrollHeight;
          return document.querySelector(`[data-testid="course-entry-${lastId}"]`) !== null;
        },
        FIRST_ID + size - 1,
        { timeout: 45_000, polling: 250 },
      );
      await last.waitFor({ state: 'attached' });
    });
    return { firstRows, longestScrollTask: scroll.longestTask };
  });
