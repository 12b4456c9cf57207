// Shared set-up of the browser journeys: a fresh in-memory academy serving the
// web build, and a phone-sized Chromium page against it.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import ar from '../lib/lang/ar.json';
import en from '../lib/lang/en.json';
import { learner } from './demoLearner';

const root = resolve(__dirname, '..');
const artifacts = resolve(root, 'e2e/artifacts');
mkdirSync(artifacts, { recursive: true });

export interface Journey {
  url: string;
  browser: Browser;
}

/** One academy and one browser for every test of a file, closed after the last. */
export function academyJourney(): Journey {
  const journey = {} as Journey & { close?: () => Promise<void> };
  before(async () => {
    // The academy is an ES module package of its own.
    const { startServer } = await import('../server/src/server');
    const academy = await startServer({
      memory: true,
      port: 0,
      webDir: process.env.WEB_DIST ? resolve(process.env.WEB_DIST) : resolve(root, 'dist'),
      demo: true,
    });
    journey.url = academy.url;
    journey.close = academy.close;
    journey.browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
  });
  after(async () => {
    await journey.browser?.close();
    await journey.close?.();
  });
  return journey;
}

/** A phone-sized page in a fresh context; `arabic` stores the Arabic language choice first. */
export async function phone(
  journey: Journey,
  { arabic = false } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await journey.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: arabic ? 'ar-EG' : 'en-US',
  });
  if (arabic) {
    await context.addInitScript(() => {
      // Runs in every document, also frames whose storage is refused.
      try {
        if (!localStorage.getItem('ar')) localStorage.setItem('ar', '"ar"');
      } catch {
        // not the app's document
      }
    });
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    throw error;
  });
  return { context, page };
}

export const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: resolve(artifacts, `${name}.png`) });

/**
 * The demo learner, signed in through the login page on a fresh phone that has seen the
 * slides, on the home tab. `arabic` chooses Arabic for the interface and the academy's
 * texts; `watch` sees the page before it loads (to record its requests from the start).
 */
export async function signedIn<T = undefined>(
  journey: Journey,
  { arabic = false, watch }: { arabic?: boolean; watch?: (page: Page) => T } = {},
) {
  const { context, page } = await phone(journey);
  await context.addInitScript((inArabic) => {
    // Only the app's own document: the player's and the payment page's frames have
    // no storage of ours (the sandboxed one refuses any).
    if (window !== window.top) return;
    try {
      localStorage.setItem('onBoarding', 'true');
      if (inArabic && !localStorage.getItem('ar')) {
        localStorage.setItem('ar', '"ar"');
        localStorage.setItem('AppLan', '"ar_EG"');
      }
    } catch {
      // a document whose storage is refused
    }
  }, arabic);
  const watched = watch?.(page) as T;
  const t = arabic ? ar : en;
  await page.goto(journey.url);
  await page.getByRole('textbox', { name: t.email_or_phone_number }).fill(learner.email);
  // A password field has no role of its own: it is found by the hint it shows.
  await page.getByPlaceholder(t.password).fill(learner.password);
  await page.getByRole('button', { name: t.sign_in, exact: true }).click();
  await page.getByTestId('home').waitFor();
  return { context, page, watched };
}
