// The browser journeys: the web build at phone size (a tablet's or a laptop's window where a
// journey asks for one) in the system's Chromium, each test against in-memory demo academies
// of its own (e2e/harness.ts).
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

// The system's Chromium, never a browser build of Playwright's own (none can be downloaded).
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium: put one on PATH or set CHROMIUM_PATH');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  outputDir: 'e2e/artifacts/failures',
  // Journeys wait on the page far more than they compute: half the cores, two to six.
  workers: Math.min(6, Math.max(2, Math.floor(availableParallelism() / 2))),
  fullyParallel: true,
  retries: 0,
  forbidOnly: !!process.env.CI,
  // A journey that hangs fails within three minutes instead of holding the run.
  timeout: 180_000,
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/results.json' }]],
  use: {
    launchOptions: {
      executablePath,
      // The machine's network is closed: Chromium's own calls home would only fail.
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
