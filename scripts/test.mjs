// All the tests: the app's unit and screen tests, the demo academy's, then the browser journeys.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runJourneys } from './e2e.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../..');
/** @param {string} command @param {string[]} args */
const run = (command, args) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit' }).status ?? 1;

const results = {
  app: run('npx', ['jest', '--ci', '--maxWorkers=50%']),
  academy: run('npm', ['test', '--prefix', 'server']),
  journeys: runJourneys(),
};
const failed = Object.entries(results).filter(([, status]) => status !== 0);
console.log(
  failed.length
    ? `\nFailed: ${failed.map(([name]) => name).join(', ')}`
    : '\nAll test suites passed.',
);
process.exit(failed.length ? 1 : 0);
