// A phone-sized Chromium page on a slow phone and a mobile network, driven over CDP.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { dirs } from '../dirs';
import { probes, timerProbes } from './probes';

const CPU_SLOWDOWN = 4;
const MBPS = 1.6;
const mobileNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (MBPS * 1_000_000) / 8,
  uploadThroughput: (MBPS * 1_000_000) / 8,
};

export const launch = (extraArgs: string[] = []): Promise<Browser> =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      ...extraArgs,
    ],
  });

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Turns the slow phone and the mobile network on (`true`) or off. */
  throttle(on: boolean): Promise<void>;
  /** Rejects with the first error thrown in the page. */
  thrown: Promise<never>;
  close(): Promise<void>;
}

/** A fresh context (empty storage and cache) with the probes installed. */
export interface PhoneOptions {
  /** The introduction slides seen on an earlier start (default). */
  onboarded?: boolean;
  /** Slow from the first request. */
  throttled?: boolean;
  /** Pending timers counted (`window.__bench.timeouts`, `.intervals`). */
  countTimers?: boolean;
}

async function openPhone(
  browser: Browser,
  { onboarded = true, throttled = false, countTimers = false }: PhoneOptions = {},
): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript(probes);
  if (countTimers) await context.addInitScript(timerProbes);
  if (onboarded) {
    await context.addInitScript(
      "if (window === window.top) localStorage.setItem('onBoarding', 'true');",
    );
  }
  const page = await context.newPage();
  const thrown = new Promise<never>((_, reject) => page.on('pageerror', reject));
  // Only a step that is running fails on it; a page closed afterwards has no one to tell.
  thrown.catch(() => {});
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const throttle = async (on: boolean) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 });
    await cdp.send(
      'Network.emulateNetworkConditions',
      on
        ? mobileNetwork
        : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
    );
  };
  if (throttled) await throttle(true);
  return { context, page, cdp, throttle, thrown, close: () => context.close() };
}

/** Keeps the screen as `failed-<what>.png` in the bench's folder for whoever reads the report. */
export async function keepScreen(page: Page, what: string) {
  mkdirSync(dirs.out, { recursive: true });
  const name = what.replace(/[^a-z0-9]+/gi, '-');
  await page.screenshot({ path: join(dirs.out, `failed-${name}.png`) }).catch(() => {});
}

/**
 * Runs `act` on a fresh phone and closes it; when `act` fails, the screen it failed on is kept
 * as `failed-<what>.png` in the bench's folder for whoever reads the report.
 */
export async function withPhone<T>(
  browser: Browser,
  what: string,
  act: (phone: Phone) => Promise<T>,
  options: PhoneOptions = {},
): Promise<T> {
  const phone = await openPhone(browser, options);
  try {
    // An error thrown in the page fails the measurement, not the whole bench.
    return await Promise.race([act(phone), phone.thrown]);
  } catch (error) {
    await keepScreen(phone.page, what);
    throw error;
  } finally {
    await phone.close();
  }
}

/** The app's own back button of the page in front (pages below stay in the document). */
export const back = (page: Page) =>
  page.getByTestId('app-bar-back').filter({ visible: true }).click();
