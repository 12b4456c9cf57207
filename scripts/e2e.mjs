// Runs the browser journeys (Playwright Test, playwright.config.ts) against a fresh web build.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../..');
// Written by the configuration's JSON reporter.
const results = resolve(root, 'e2e/artifacts/results.json');

/** The run's counts in the one closing line that any reader of a CI log understands. */
function closingLine() {
  try {
    const { stats } = JSON.parse(readFileSync(results, 'utf8'));
    const failed = stats.unexpected + stats.flaky;
    const skipped = stats.skipped ? `, ${stats.skipped} skipped` : '';
    return `journeys: ${stats.expected} passed, ${failed} failed${skipped}`;
  } catch {
    return 'journeys: no results';
  }
}

/**
 * Runs the journey files given (all of them by default).
 * @param {string[]} only
 */
export function runJourneys(only = []) {
  const chromium = findChromium();
  if (!chromium) {
    const banner = '!'.repeat(72);
    console.error(
      `\n${banner}\n!! NO CHROMIUM FOUND: the browser journeys were SKIPPED.\n!! Install one (apt-get install chromium) or set CHROMIUM_PATH.\n${banner}\n`,
    );
    return process.env.CI ? 1 : 0;
  }
  buildWeb();
  rmSync(results, { force: true });
  const result = spawnSync('npx', ['playwright', 'test', ...only], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  console.log(closingLine());
  return result.status ?? 1;
}

// node scripts/e2e.mjs [e2e/x.test.ts …]
if (process.argv[1] === fileURLToPath(import.meta.url))
  process.exit(runJourneys(process.argv.slice(2)));
