// Shared set-up of the browser journeys: a fresh in-memory academy serving the
// web build, and a phone-sized Chromium page against it.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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
