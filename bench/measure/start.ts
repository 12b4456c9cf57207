// A cold start: its first paint, when the app drew its splash, and the scripts loaded by then.
import type { Browser } from 'playwright-core';

import { withPhone } from './phone';

export interface Start {
  firstPaint: number;
  /** When the app drew its splash screen itself. */
  splashDrawn: number;
  /** Paths of the JavaScript files loaded before the app drew its splash. */
  scripts: string[];
}

// A function, not a string: the app's content policy refuses string evaluation in the page.
const READY = () => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const drawn = (window as unknown as { __bench: { splashDrawn?: number } }).__bench.splashDrawn;
  return paint && drawn ? { firstPaint: paint.startTime, splashDrawn: drawn } : null;
};

export const coldStart = (browser: Browser, url: string): Promise<Start> =>
  withPhone(
    browser,
    'cold start',
    async ({ page }) => {
      await page.goto(url);
      const handle = await page.waitForFunction(READY, undefined, { timeout: 60_000 });
      const times = (await handle.jsonValue()) as Omit<Start, 'scripts'>;
      const scripts = (await page.evaluate(
        `performance.getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= ${times.splashDrawn})
          .map((e) => new URL(e.name).pathname)`,
      )) as string[];
      return { ...times, scripts };
    },
    { throttled: true },
  );
