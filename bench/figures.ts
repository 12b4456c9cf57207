/*
 * Turns the raw runs of the bench's measurements into lists of `Figure` rows, one exported
 * function per kind of measurement. A row carries the values to judge, a numeric budget and a
 * `rule` text that states the same limit in words, so the two must change together. Limits are
 * fixed numbers, or multiples of a median taken from a reference: the floor export or the
 * 20-course list. An infinite budget marks a row that is reported and not judged. The functions
 * share no state and can be called in any order; `startFigures` also reads the exports from disk
 * to weigh their scripts.
 */
import type { RepeatVisit } from './measure/repeatVisit';
// Each measurement turned into figures with their budgets. `slack` widens time budgets only.
import { dirs } from './dirs';
import { categories, perfect, type Category, type LighthouseResult } from './lighthouse';
import { startJsKB, totalJsKB } from './measure/bundle';
import { interactionNames, type Interactions } from './measure/interactions';
import type { LongList } from './measure/longList';
import { CYCLES, HEAP_BUDGET, LONG_CYCLES, type Cycles, type View } from './measure/memory';
import { revisitNames, type Revisits } from './measure/revisit';
import type { Start } from './measure/start';
import { median, type Figure } from './stats';

/**
 * Rounds a factor for the rule text alone, while budgets keep the exact product. With slack 3, 1.1
 * × 3 gives 3.3000000000000003 in floating point and prints as 3.3.
 */
const times = (factor: number) => Number(factor.toFixed(2));

/** `dir` is the export `app` was measured on. */
export function startFigures(app: Start[], floor: Start[], slack: number, dir: string): Figure[] {
  // The scripts come from the first run alone, so both lists need at least one run: an empty one
  // throws here. The paths are resolved under `dir`, which is why it must be the export those runs
  // loaded.
  const appStart = startJsKB(dir, app[0]!.scripts);
  const floorStart = startJsKB(dirs.floor, floor[0]!.scripts);
  // The floor's runs collapse to one median, while the app's stay separate values. With a floor
  // median of 400 ms and slack 2, the paint budget is 1.25 × 2 × 400 = 1000 ms.
  const floorPaint = median(floor.map((s) => s.firstPaint));
  const floorSplash = median(floor.map((s) => s.splashDrawn));
  // Sizes don't depend on the machine's speed, so slack stays out of their budget: a floor of 200
  // KB allows 260 KB.
  return [
    {
      group: 'Bundle',
      name: 'JavaScript loaded at start, gzip',
      unit: 'KB',
      values: [appStart],
      floor: floorStart,
      budget: 1.3 * floorStart,
      rule: '≤ 1.3 × floor',
    },
    {
      group: 'Bundle',
      name: 'all JavaScript of the export, gzip (no budget)',
      unit: 'KB',
      values: [totalJsKB(dir)],
      floor: totalJsKB(dirs.floor),
      budget: Infinity,
      rule: 'reported',
    },
    {
      group: 'Start',
      name: 'first contentful paint (splash)',
      unit: 'ms',
      values: app.map((s) => s.firstPaint),
      floor: floorPaint,
      budget: 1.25 * slack * floorPaint,
      rule: `≤ ${times(1.25 * slack)} × floor`,
    },
    {
      group: 'Start',
      name: 'the app draws its splash',
      unit: 'ms',
      values: app.map((s) => s.splashDrawn),
      floor: floorSplash,
      budget: 1.1 * slack * floorSplash,
      rule: `≤ ${times(1.1 * slack)} × floor`,
    },
  ];
}

/**
 * Gives three rows per interaction, kept together in the order of `interactionNames`. There is no
 * floor to compare with, so the limits are absolute: slack 1.5 makes 200 ms into 300 ms.
 */
export function interactionFigures(runs: Interactions[], slack: number): Figure[] {
  return interactionNames.flatMap((name): Figure[] => [
    {
      group: 'Interaction',
      name: `${name}, INP`,
      unit: 'ms',
      values: runs.map((r) => r[name].inp),
      budget: 200 * slack,
      rule: `≤ ${200 * slack} ms`,
    },
    {
      group: 'Interaction',
      name: `${name}, longest task`,
      unit: 'ms',
      values: runs.map((r) => r[name].longestTask),
      budget: 200 * slack,
      rule: `≤ ${200 * slack} ms`,
    },
    {
      group: 'Interaction',
      name: `${name}, drawn after the tap (no budget)`,
      unit: 'ms',
      values: runs.map((r) => r[name].drawn),
      budget: Infinity,
      rule: 'reported',
    },
  ]);
}

export function longListFigures(
  short20: LongList[],
  long2000: LongList[],
  slack: number,
): Figure[] {
  // The short list sets the limit for the long one: a median of 300 ms at slack 1 allows 390 ms
  // for the first rows of 2,000 courses. The scrolling limit doesn't depend on it.
  const baseline = median(short20.map((r) => r.firstRows));
  return [
    {
      group: 'Long list',
      name: '20 courses: first rows after the tap (the baseline)',
      unit: 'ms',
      values: short20.map((r) => r.firstRows),
      budget: Infinity,
      rule: 'reported',
    },
    {
      group: 'Long list',
      name: '2,000 courses: first rows after the tap',
      unit: 'ms',
      values: long2000.map((r) => r.firstRows),
      floor: baseline,
      budget: 1.3 * slack * baseline,
      rule: `≤ ${times(1.3 * slack)} × the 20-course list`,
    },
    {
      group: 'Long list',
      name: '2,000 courses: longest task scrolling to the end',
      unit: 'ms',
      values: long2000.map((r) => r.longestScrollTask),
      budget: 100 * slack,
      rule: `≤ ${100 * slack} ms`,
    },
  ];
}

export function memoryFigures(view: View, runs: Cycles[]): Figure[] {
  // `pick` must return the earlier count first, then the later. 12 timers after the first cycle
  // and 14 after the last give 2; what the first cycle itself set up is not counted.
  const growth = (pick: (c: Cycles) => number[]) => runs.map((c) => pick(c)[1]! - pick(c)[0]!);
  // Runs whose heap outgrew the budget went on to the long count: growth that stops is warm-up.
  const longer = runs.flatMap((c) => (c.afterLong ? [c.afterLong.heap / c.afterLast.heap] : []));
  // Heaps of 20, 23 and 23.2 MB give 1.15 on the ratio row and about 1.009 on the warm-up row,
  // within 1.02; 24 MB at the end would give 1.04 and exceed it. `longer` can hold fewer values
  // than there are runs, and with none the fallback row is left out.
  return [
    {
      group: 'Memory',
      name: `${view}: heap after the first cycle (no budget)`,
      unit: 'MB',
      values: runs.map((c) => c.afterFirst.heap),
      budget: Infinity,
      rule: 'reported',
    },
    {
      group: 'Memory',
      name: `${view}: heap after ${CYCLES} cycles / after the first`,
      unit: '×',
      values: runs.map((c) => c.afterLast.heap / c.afterFirst.heap),
      budget: HEAP_BUDGET,
      rule: `≤ ${HEAP_BUDGET}, or warm-up on the next row`,
      orElse: longer.length
        ? {
            group: 'Memory',
            name: `${view}: heap after ${LONG_CYCLES} cycles / after ${CYCLES} (warm-up)`,
            unit: '×',
            values: longer,
            budget: 1.02,
            rule: '≤ 1.02',
          }
        : undefined,
    },
    {
      group: 'Memory',
      name: `${view}: timers left over by cycles 2–${CYCLES}`,
      unit: 'count',
      values: growth((c) => [c.afterFirst.timers, c.afterLast.timers]),
      budget: 0,
      rule: 'none',
    },
    {
      group: 'Memory',
      name: `${view}: window/document listeners left over by cycles 2–${CYCLES}`,
      unit: 'count',
      values: growth((c) => [c.afterFirst.listeners, c.afterLast.listeners]),
      budget: 0,
      rule: 'none',
    },
  ];
}

/** When the app drew its splash on a first visit and on the next, from the service worker. */
export function repeatVisitFigures(runs: RepeatVisit[]): Figure[] {
  const figure = (name: string, values: number[]): Figure => ({
    group: 'Start',
    name,
    unit: 'ms',
    values,
    budget: Infinity,
    rule: 'reported',
  });
  // Both rows read the same runs, so the values at one position belong to one pair of visits.
  return [
    figure(
      'the app draws its splash, first visit',
      runs.map((r) => r.first),
    ),
    figure(
      'the app draws its splash, repeat visit (service worker)',
      runs.map((r) => r.repeat),
    ),
  ];
}

export function revisitFigures(runs: Revisits[], slack: number): Figure[] {
  // `name` is both the label and the key into `drawn`, so a screen added to `revisitNames` gets
  // its row here without further change.
  return revisitNames.map((name) => ({
    group: 'Back to a visited screen',
    name: `${name}, drawn after the tap from the earlier replies`,
    unit: 'ms',
    values: runs.map((r) => r.drawn[name]),
    budget: 100 * slack,
    rule: `≤ ${100 * slack} ms`,
  }));
}

export function lighthouseFigures(runs: LighthouseResult[], slack: number): Figure[] {
  // Scores are better when higher, hence `atLeast` and a default of -Infinity, which no score
  // falls below. The check against undefined keeps a budget of 0 a real limit. Being in `perfect`
  // changes the label here, not the budget.
  const score = (id: Category, budget?: number): Figure => ({
    group: 'Lighthouse',
    name: `${id} score${perfect.includes(id) ? ' (gated at 100 by the journeys)' : ''}`,
    unit: 'score',
    values: runs.map((r) => r.scores[id]),
    budget: budget ?? -Infinity,
    rule: budget === undefined ? 'reported' : `≥ ${budget}`,
    atLeast: true,
  });
  // Performance is listed first with its limit, then filtered out so it doesn't appear twice. The
  // arrow around `score` matters: passed directly, `map` would hand it the index as a budget and
  // turn reported rows into "≥ 0", "≥ 1" and so on.
  return [
    score('performance', 95),
    ...categories.filter((id) => id !== 'performance').map((id) => score(id)),
    {
      group: 'Lighthouse',
      name: 'largest contentful paint',
      unit: 'ms',
      values: runs.map((r) => r.largestPaint),
      budget: 2600 * slack,
      rule: `≤ ${2600 * slack} ms`,
    },
    {
      group: 'Lighthouse',
      name: 'total blocking time',
      unit: 'ms',
      values: runs.map((r) => r.blockingTime),
      budget: 100 * slack,
      rule: `≤ ${100 * slack} ms`,
    },
  ];
}
