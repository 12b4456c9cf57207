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
import { repeatVisit } from './measure/repeatVisit';
import { CYCLES, openClose, type Cycles } from './measure/memory';
import { launch } from './measure/phone';
import { matches, requestsPerScreen, type ScreenRequests } from './measure/requests';
import { revisits, type Revisits } from './measure/revisit';
import { coldStart } from './measure/start';
import { comparison, passes, type Figure } from './stats';
import { report } from './report';
import {
  interactionFigures,
  lighthouseFigures,
  longListFigures,
  memoryFigures,
  repeatVisitFigures,
  revisitFigures,
  startFigures,
} from './figures';

const short = process.argv.includes('--short');
const RUNS = short ? 1 : 5;
// One run on a noisy machine: time budgets get room, sizes and counts stay exact.
const slack = short ? 1.5 : 1;
// While working on one figure: only the groups named (by the start of their names).
const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .toLowerCase()
  .split(',');
const wanted = (group: string) =>
  !only || only.some((name) => group.toLowerCase().startsWith(name));
// The full run also measures the app built without the React Compiler, run for run beside the
// app, in every group a build can move (not the requests, nor Lighthouse).
const comparing = !short;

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

interface Urls {
  app: string;
  floor: string;
  /** The app without the React Compiler, when comparing. */
  withoutCompiler?: string | undefined;
}

async function measureAll(browser: Browser, urls: Urls) {
  const figures: Figure[] = [];
  // The same figures of the app without the compiler: reported beside the app's, never gating.
  const withoutCompiler: Figure[] = [];
  /** Runs of `measure` on the app, each followed by one on the app without the compiler. */
  async function onBoth<T>(what: string, measure: (url: string) => Promise<T>) {
    const app: T[] = [];
    const other: T[] = [];
    for (let i = 0; i < RUNS; i++) {
      progress(`${what} (${i + 1}/${RUNS})`);
      app.push(await measure(urls.app));
      if (!urls.withoutCompiler) continue;
      progress(`${what} without the compiler (${i + 1}/${RUNS})`);
      other.push(await measure(urls.withoutCompiler));
    }
    return { app, other };
  }
  /** The app's figures from `app`; the same from `other` go beside them. */
  function both<T>(runs: { app: T[]; other: T[] }, produce: (runs: T[], dir: string) => Figure[]) {
    if (runs.other.length) withoutCompiler.push(...produce(runs.other, dirs.appWithoutCompiler));
    return produce(runs.app, dirs.app);
  }

  let appScripts: string[] = [];
  await attempt(figures, 'Start', async () => {
    const runs = await onBoth('app cold start', (url) => coldStart(browser, url));
    const floor = await repeat('floor cold start', () => coldStart(browser, urls.floor));
    appScripts = runs.app[0]!.scripts;
    return both(runs, (app, dir) => startFigures(app, floor, slack, dir));
  });
  await attempt(figures, 'Start', async () =>
    repeatVisitFigures(await repeat('repeat visit', () => repeatVisit(browser, urls.app))),
  );
  await attempt(figures, 'Home', async () =>
    both(
      await onBoth('splash to home', (url) => splashToHome(browser, url)),
      (values): Figure[] => [
        {
          group: 'Home',
          name: '"splash-end" → "home-drawn"',
          unit: 'ms',
          values,
          budget: 300 * slack,
          rule: `≤ ${300 * slack} ms`,
        },
      ],
    ),
  );
  await attempt(figures, 'Interaction', async () =>
    both(await onBoth('purchase taps', (url) => purchaseTaps(browser, url)), (runs) =>
      interactionFigures(runs, slack),
    ),
  );
  let held: Revisits['held'] | undefined;
  await attempt(figures, 'Back to a visited screen', async () => {
    const runs = await onBoth('back to visited screens', (url) => revisits(browser, url));
    held = runs.app[0]!.held;
    return both(runs, (app) => revisitFigures(app, slack));
  });
  let requests: ScreenRequests[] = [];
  await attempt(figures, 'Requests', async () => {
    progress('requests per screen');
    requests = await requestsPerScreen(browser, urls.app);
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
    const runs = await onBoth('long lists', async (url) => ({
      list20: await longList(browser, url, 20),
      list2000: await longList(browser, url, 2000),
    }));
    return both(runs, (lists) =>
      longListFigures(
        lists.map((l) => l.list20),
        lists.map((l) => l.list2000),
        slack,
      ),
    );
  });
  const leftovers: Record<string, Cycles[]> = {};
  for (const view of ['course page', 'classroom view'] as const) {
    await attempt(figures, 'Memory', async () => {
      const runs = await onBoth(`${view} × ${CYCLES}`, (url) => openClose(browser, url, view));
      leftovers[view] = runs.app;
      return both(runs, (cycles) => memoryFigures(view, cycles));
    });
  }
  await attempt(figures, 'Lighthouse', async () =>
    lighthouseFigures(await repeat('Lighthouse', () => audit(urls.app)), slack),
  );
  return { figures, withoutCompiler, requests, leftovers, appScripts, held };
}

async function main() {
  buildAll(comparing);
  progress('built');
  const app = await academy(dirs.app, true);
  const floor = await academy(dirs.floor, false);
  const other = comparing ? await academy(dirs.appWithoutCompiler, true) : undefined;
  const browser = await launch();
  try {
    const { figures, withoutCompiler, requests, leftovers, appScripts, held } = await measureAll(
      browser,
      { app: app.url, floor: floor.url, withoutCompiler: other?.url },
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
    if (withoutCompiler.length)
      print(
        `\n## The React Compiler on and off\n\n${comparison(figures, withoutCompiler, ['compiler on (the app)', 'compiler off'])}`,
      );
    const failed = figures.filter((f) => !passes(f));
    print(failed.length ? `\n${failed.length} budget(s) failed.` : '\nEvery budget holds.');
    // On a shared CI machine times and heap ratios are noise-bound: the short form fails
    // on sizes and counts (bundle, requests, timers and listeners left over) and prints the rest.
    const gating = short ? failed.filter((f) => f.unit === 'KB' || f.unit === 'count') : failed;
    if (short && gating.length < failed.length)
      print('(the short form gates sizes and counts only)');
    process.exitCode = gating.length ? 1 : 0;
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
    await other?.close();
  }
}

// Errors outside the groups, such as a failed build or browser launch, end here. They go to
// standard error, which keeps standard output for the report alone.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
