// What the heap gains over the open/close cycles of the memory figures: heap snapshots after
// the first cycle, the 30th and the 60th, summed by constructor, and the top growers between.
//   node --import tsx bench/heap.ts [--interpreted]
// --interpreted runs JavaScript in V8's interpreter alone (no Sparkplug, Maglev or TurboFan
// code): growth that goes away there is the engine compiling hot code, not the app's objects.
import { resolve } from 'node:path';

import { buildApp } from './build';
import { dirs } from './dirs';
import { growth, heapSummary, type Growth, type Summary } from './measure/heapSnapshot';
import { enrolledIds, signIn } from './measure/learner';
import { CYCLES, cycle, LONG_CYCLES, type View } from './measure/memory';
import { launch, withPhone } from './measure/phone';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const growthTable = (title: string, rows: Growth[]) =>
  [
    `### ${title}`,
    '',
    '| Constructor | Objects added | Self size added |',
    '|---|---|---|',
    ...rows.map(
      (g) => `| ${g.name.replace(/[|\n]/g, ' ').slice(0, 120)} | ${g.count} | ${kb(g.selfSize)} |`,
    ),
  ].join('\n');

const total = (summary: Summary) => [...summary.values()].reduce((sum, g) => sum + g.selfSize, 0);
const ratio = (after: Summary, before: Summary) => (total(after) / total(before)).toFixed(3);

async function main() {
  buildApp();
  const { startServer } = await import('../server/src/server');
  const server = await startServer({
    memory: true,
    port: 0,
    webDir: resolve(dirs.app),
    demo: true,
  });
  const interpreted = process.argv.includes('--interpreted');
  const browser = await launch(
    interpreted ? ['--js-flags=--no-opt --no-maglev --no-sparkplug'] : [],
  );
  try {
    const [owned] = await enrolledIds(server.url);
    if (owned === undefined) throw new Error('the demo learner owns no course');
    for (const view of ['course page', 'classroom view'] as View[]) {
      const [first, thirty, sixty] = await withPhone(
        browser,
        `${view} heap`,
        async ({ page, cdp }) => {
          await signIn(page, server.url);
          if (view === 'classroom view') await page.getByTestId('tab-my_courses').click();
          const snapshots: Summary[] = [];
          for (let i = 1; i <= LONG_CYCLES; i++) {
            await cycle(page, view, owned);
            if (i === 1 || i === CYCLES || i === LONG_CYCLES) {
              // As the memory figures do: closing animations and their timers end first.
              await page.waitForTimeout(1500);
              snapshots.push(await heapSummary(cdp));
              process.stderr.write(`heap: ${view}, after cycle ${i}\n`);
            }
          }
          return snapshots as [Summary, Summary, Summary];
        },
      );
      process.stdout.write(
        [
          `## ${view}: heap ${kb(total(first))} after 1, ${kb(total(thirty))} after ${CYCLES}, ${kb(total(sixty))} after ${LONG_CYCLES} (${ratio(thirty, first)} and ${ratio(sixty, thirty)} ×)`,
          growthTable(`after 1 → after ${CYCLES}`, growth(first, thirty)),
          growthTable(`after ${CYCLES} → after ${LONG_CYCLES}`, growth(thirty, sixty)),
          '',
        ].join('\n\n'),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
