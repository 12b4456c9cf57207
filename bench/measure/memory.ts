// Opening and closing a page many times: the heap must not grow, nor timers and listeners pile up.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { enrolledIds, signIn } from './learner';
import { back, withPhone } from './phone';

export const CYCLES = 30;
/** Cycles run when the heap grew more than `HEAP_BUDGET` over the first 30: is it warm-up? */
export const LONG_CYCLES = 60;
export const HEAP_BUDGET = 1.1;

interface Leftovers {
  heap: number;
  /** Pending timeouts and live intervals. */
  timers: number;
  /** Listeners on window and document. */
  listeners: number;
}

export interface Cycles {
  afterFirst: Leftovers;
  afterLast: Leftovers;
  /** After `LONG_CYCLES`, when the heap grew beyond its budget over the first `CYCLES`. */
  afterLong: Leftovers | undefined;
  /** Where the timers still pending after the last cycle were started. */
  timerOrigins: string[];
}

async function listenerCount(cdp: CDPSession, expression: string) {
  const { result } = await cdp.send('Runtime.evaluate', { expression, objectGroup: 'bench' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId!,
  });
  return listeners.length;
}

async function leftovers(page: Page, cdp: CDPSession): Promise<Leftovers> {
  // Let closing animations and their timers finish before counting.
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const timers = (await page.evaluate(
    'window.__bench.timeouts.size + window.__bench.intervals.size',
  )) as number;
  const listeners = (await listenerCount(cdp, 'window')) + (await listenerCount(cdp, 'document'));
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'bench' });
  return { heap: usedSize / 1024 / 1024, timers, listeners };
}

export type View = 'course page' | 'classroom view';

export async function cycle(page: Page, view: View, owned: number) {
  if (view === 'course page') {
    await page
      .locator('[data-testid="home-featured"] [data-testid^="course-card-"]')
      .first()
      .click();
    await page.getByTestId('course-page').waitFor();
    await back(page);
    await page.getByTestId('course-page').waitFor({ state: 'detached' });
  } else {
    await page.getByTestId(`course-row-${owned}`).click();
    await page.getByTestId('video-area').waitFor();
    await back(page);
    await page.getByTestId('video-area').waitFor({ state: 'detached' });
  }
}

export async function openClose(browser: Browser, url: string, view: View): Promise<Cycles> {
  const [owned] = await enrolledIds(url);
  if (owned === undefined) throw new Error('the demo learner owns no course');
  return withPhone(
    browser,
    view,
    async ({ page, cdp }) => {
      await signIn(page, url);
      if (view === 'classroom view') await page.getByTestId('tab-my_courses').click();
      await cycle(page, view, owned);
      const afterFirst = await leftovers(page, cdp);
      for (let i = 1; i < CYCLES; i++) await cycle(page, view, owned);
      const afterLast = await leftovers(page, cdp);
      let afterLong: Leftovers | undefined;
      if (afterLast.heap / afterFirst.heap > HEAP_BUDGET) {
        for (let i = CYCLES; i < LONG_CYCLES; i++) await cycle(page, view, owned);
        afterLong = await leftovers(page, cdp);
      }
      const timerOrigins = (await page.evaluate(
        "[...window.__bench.timeouts.values(), ...window.__bench.intervals.values()].map((t) => t.ms + ' ms: ' + t.at)",
      )) as string[];
      return { afterFirst, afterLast, afterLong, timerOrigins };
    },
    { countTimers: true },
  );
}
