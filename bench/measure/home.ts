// From the end of the splash to the moment all four home blocks have settled.
import type { Browser } from 'playwright-core';

import { signIn } from './learner';
import { withPhone } from './phone';

// A function, not a string: the app's content policy refuses string evaluation in the page.
const BETWEEN_MARKS = () => {
  const [end] = performance.getEntriesByName('splash-end');
  const [drawn] = performance.getEntriesByName('home-drawn');
  return end && drawn ? drawn.startTime - end.startTime : 0;
};

/** A signed-in learner starts the app again: splash, then the home tab. */
export const splashToHome = (browser: Browser, url: string): Promise<number> =>
  withPhone(browser, 'splash to home', async ({ page, throttle }) => {
    await signIn(page, url);
    await throttle(true);
    await page.reload();
    const handle = await page.waitForFunction(BETWEEN_MARKS, undefined, { timeout: 60_000 });
    return (await handle.jsonValue()) as number;
  });
