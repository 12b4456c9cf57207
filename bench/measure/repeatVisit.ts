// A repeat visit beside the first: when the app drew its splash, on a first visit and on the
// next one, whose files come from the service worker the first visit installed.
import type { Browser, Page } from 'playwright-core';

import { withPhone } from './phone';

export interface RepeatVisit {
  /** When the app drew its splash on the first visit (ms from the navigation). */
  first: number;
  /** The same on the next visit, the worker in control. */
  repeat: number;
}

// A function, not a string: the app's content policy refuses string evaluation in the page.
const SPLASH_DRAWN = () =>
  (window as unknown as { __bench: { splashDrawn?: number } }).__bench.splashDrawn ?? null;

async function splashDrawn(page: Page, url: string) {
  await page.goto(url);
  const handle = await page.waitForFunction(SPLASH_DRAWN, undefined, { timeout: 60_000 });
  return (await handle.jsonValue()) as number;
}

export const repeatVisit = (browser: Browser, url: string): Promise<RepeatVisit> =>
  withPhone(
    browser,
    'repeat visit',
    async ({ page }) => {
      const first = await splashDrawn(page, url);
      // The app registers its worker once the page has loaded; it controls the page once its
      // files are all in.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 120_000,
      });
      const repeat = await splashDrawn(page, url);
      return { first, repeat };
    },
    { throttled: true },
  );
