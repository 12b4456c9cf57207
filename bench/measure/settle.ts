// Waiting for a page to be done: the backend quiet, the probes read after the last frame.
import type { Page, Request } from 'playwright-core';

import { readProbes, resetProbes, type ProbeReadings } from './probes';

/** Counts the backend requests in flight, so a step can wait until the page has stopped asking. */
export function apiTraffic(page: Page) {
  let pending = 0;
  let last = Date.now();
  const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');
  const count = (change: number) => (r: Request) => {
    if (!isApi(r.url())) return;
    pending += change;
    last = Date.now();
  };
  page.on('request', count(1));
  const done = count(-1);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  /** Resolves once no request has been in flight for `quietMs`. */
  return async function quiet(quietMs = 700) {
    while (pending > 0 || Date.now() - last < quietMs) await page.waitForTimeout(100);
  };
}

export interface Step extends ProbeReadings {
  /** From the tap until what the step waits for is on screen, ms. */
  drawn: number;
}

/** The worst interaction and long task of one step, after its trailing work has run. */
export async function measured(
  page: Page,
  step: () => Promise<void>,
  trailingMs = 1000,
): Promise<Step> {
  await page.evaluate(resetProbes);
  const started = Date.now();
  await step();
  const drawn = Date.now() - started;
  await page.waitForTimeout(trailingMs);
  return { ...((await page.evaluate(readProbes)) as ProbeReadings), drawn };
}
