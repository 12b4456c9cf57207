// Runs the browser journeys against a fresh web build and in-memory demo academies.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../..');

/** Runs the journey files given (all of them by default). */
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
  const tests = only.length
    ? only
    : readdirSync(resolve(root, 'e2e'))
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => `e2e/${f}`);
  // Journeys wait on the page far more than they compute: half the cores run files side by
  // side, up to six.
  const files = Math.min(6, Math.max(2, Math.floor(availableParallelism() / 2)));
  const result = spawnSync(
    process.execPath,
    // A journey that hangs fails within three minutes instead of holding the run.
    ['--import', 'tsx', '--test', `--test-concurrency=${files}`, '--test-timeout=180000', ...tests],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
  );
  return result.status ?? 1;
}

// node scripts/e2e.mjs [e2e/x.test.ts …]
if (process.argv[1] === fileURLToPath(import.meta.url))
  process.exit(runJourneys(process.argv.slice(2)));
