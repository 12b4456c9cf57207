// The performance bench: builds the app and the floor, measures both in a throttled phone-sized
// Chromium against the demo academy, and prints every figure beside its budget.
//   node --import tsx bench/run.ts [--short] [--only=memory,lighthouse]
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildAll } from './build';
import { dirs } from './dirs';
import { audit } from './lighthouse';
import { splashToHome } from './measure/home';
import { purchaseTaps } from './measure/interactions';
import { longList } from './measure/longList';
import { CYCLES, openClose, type Cycles } from './measure/memory';
import { launch } from './measure/phone';
import { matches, requestsPerScreen, type ScreenRequests } from './measure/requests';
import { revisits, type Revisits } from './measure/revisit';
import { coldStart } from './measure/start';
import { passes, type Figure } from './stats';
import { report } from './report';
import {
  interactionFigures,
  lighthouseFigures,
  longListFigures,
  memoryFigures,
  revisitFigures,
  startFigures,
} from './figures';

const short = process.argv.includes('--short');
/**
 * A single run leaves no spread to print, and its median is the value itself.
 */
const RUNS = short ? 1 : 5;
// One run on a noisy machine: time budgets get room, sizes and counts stay exact.
const slack = short ? 1.5 : 1;
// While working on one figure: only the groups named (by the start of their names).
const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .toLowerCase()
  .split(',');
/**
 * Without `--only` every group runs. Names match by prefix in lower case: `--only=mem` picks
 * Memory, while `--only=l` picks both Long list and Lighthouse.
 */
const wanted = (group: string) =>
  !only || only.some((name) => group.toLowerCase().startsWith(name));

// The report goes to standard output, progress to standard error.
const print = (text: string) => process.stdout.write(`${text}\n`);
const began = Date.now();
const progress = (text: string) =>
  process.stderr.write(`bench ${((Date.now() - began) / 1000).toFixed(0)} s: ${text}\n`);

/**
 * The runs follow one another, so they do not compete for the machine. One rejected run discards
 * the results before it and passes the error on to `attempt`.
 */
async function repeat<T>(what: string, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < RUNS; i++) {
    progress(`${what} (${i + 1}/${RUNS})`);
    results.push(await measure());
  }
  return results;
}

async function academy(webDir: string, demo: boolean) {
  // The academy is an ES module package of its own.
  const { startServer } = await import('../server/src/server');
  // Port 0 has the system choose a free port, so the app's server and the floor's can run side by
  // side; callers take the address from `url`.
  return startServer({ memory: true, port: 0, webDir: resolve(webDir), demo });
}

/** Adds what `produce` measured, or a failed figure naming why it could not. */
async function attempt(figures: Figure[], group: string, produce: () => Promise<Figure[]>) {
  // Leaving here adds no figure, and the variables that `produce` would have filled keep their
  // initial values, which the report takes as nothing to print.
  if (!wanted(group)) return;
  try {
    // The spread happens after the await, so a group adds its figures all together or not at all.
    figures.push(...(await produce()));
  } catch (error) {
    // Only the first line is kept, because the reason becomes part of a figure's name and has to
    // fit one table row.
    const why = (error instanceof Error ? error.message : String(error)).split('\n')[0]!;
    progress(`${group} did not complete: ${why}`);
    // NaN compares false with any budget, so this figure cannot pass, and the table shows its
    // median as a dash. The unit `count` keeps it among the failures that also gate the short
    // form.
    figures.push({
      group,
      name: `did not complete (${why})`,
      unit: 'count',
      values: [NaN],
      budget: 0,
      rule: 'completes',
    });
  }
}

/**
 * The groups run in a fixed order, each in its own `attempt`, so one that throws costs its own
 * figures and the rest still run. What the report needs beyond figures is assigned to outer
 * variables from inside the callbacks.
 */
async function measureAll(browser: Browser, appUrl: string, floorUrl: string) {
  const figures: Figure[] = [];
  let appScripts: string[] = [];
  await attempt(figures, 'Start', async () => {
    const app = await repeat('app cold start', () => coldStart(browser, appUrl));
    const floor = await repeat('floor cold start', () => coldStart(browser, floorUrl));
    // The first run's list stands for all the runs. It stays empty if either cold start fails, and
    // the report then prints a dash.
    appScripts = app[0]!.scripts;
    return startFigures(app, floor, slack);
  });
  // The budget is 300 ms, or 450 ms in the short form, where the slack is 1.5.
  await attempt(figures, 'Home', async () => [
    {
      group: 'Home',
      name: '"splash-end" → "home-drawn"',
      unit: 'ms',
      values: await repeat('splash to home', () => splashToHome(browser, appUrl)),
      budget: 300 * slack,
      rule: `≤ ${300 * slack} ms`,
    },
  ]);
  await attempt(figures, 'Interaction', async () =>
    interactionFigures(await repeat('purchase taps', () => purchaseTaps(browser, appUrl)), slack),
  );
  let held: Revisits['held'] | undefined;
  await attempt(figures, 'Back to a visited screen', async () => {
    const runs = await repeat('back to visited screens', () => revisits(browser, appUrl));
    held = runs[0]!.held;
    return revisitFigures(runs, slack);
  });
  let requests: ScreenRequests[] = [];
  await attempt(figures, 'Requests', async () => {
    progress('requests per screen');
    // Assigned before the figures are worked out, so that the report can print the table of
    // requests whatever the counts say.
    requests = await requestsPerScreen(browser, appUrl);
    // Both figures count faults against a budget of 0, so a single mismatched screen or late read
    // fails the bench, in the short form too.
    return [
      {
        group: 'Requests',
        name: 'screens sending other requests than called for',
        unit: 'count',
        values: [requests.filter((row) => !matches(row)).length],
        budget: 0,
        rule: 'none',
      },
      {
        group: 'Requests',
        name: 'home reads of a signed-in start not sent during the splash',
        unit: 'count',
        values: [requests.reduce((sum, row) => sum + row.faults.length, 0)],
        budget: 0,
        rule: 'none',
      },
    ];
  });
  await attempt(figures, 'Long list', async () => {
    const list20 = await repeat('20-course list', () => longList(browser, appUrl, 20));
    const list2000 = await repeat('2,000-course list', () => longList(browser, appUrl, 2000));
    return longListFigures(list20, list2000, slack);
  });
  const leftovers: Record<string, Cycles[]> = {};
  for (const view of ['course page', 'classroom view'] as const) {
    // Each view has its own `attempt`, so a failure in one keeps the other's figures. They share
    // the group name, and `--only=memory` runs both.
    await attempt(figures, 'Memory', async () => {
      leftovers[view] = await repeat(`${view} × ${CYCLES}`, () => openClose(browser, appUrl, view));
      return memoryFigures(view, leftovers[view]);
    });
  }
  await attempt(figures, 'Lighthouse', async () =>
    lighthouseFigures(await repeat('Lighthouse', () => audit(appUrl)), slack),
  );
  return { figures, requests, leftovers, appScripts, held };
}

async function main() {
  // The build comes first because the two servers serve the directories it fills.
  buildAll();
  progress('built');
  const app = await academy(dirs.app, true);
  const floor = await academy(dirs.floor, false);
  const browser = await launch();
  try {
    const { figures, requests, leftovers, appScripts, held } = await measureAll(
      browser,
      app.url,
      floor.url,
    );
    print(
      report(
        figures,
        requests,
        leftovers,
        appScripts,
        held,
        short ? 'short: one run, time budgets × 1.5' : `median of ${RUNS} runs`,
      ),
    );
    // `passes` also accepts a figure over its budget whose `orElse` figure holds, so such a figure
    // is not counted as failed.
    const failed = figures.filter((f) => !passes(f));
    print(failed.length ? `\n${failed.length} budget(s) failed.` : '\nEvery budget holds.');
    // On a shared CI machine times and heap ratios are noise-bound: the short form fails
    // on sizes and counts (bundle, requests, timers and listeners left over) and prints the rest.
    const gating = short ? failed.filter((f) => f.unit === 'KB' || f.unit === 'count') : failed;
    if (short && gating.length < failed.length)
      print('(the short form gates sizes and counts only)');
    // Setting the code instead of calling `process.exit` lets the output drain and the `finally`
    // block run.
    process.exitCode = gating.length ? 1 : 0;
  } finally {
    // The process ends by itself once nothing holds it open, so the browser and both servers have
    // to be closed here, after a failed measurement as well.
    await browser.close();
    await app.close();
    await floor.close();
  }
}

// Errors outside the groups, such as a failed build or browser launch, end here. They go to
// standard error, which keeps standard output for the report alone.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
