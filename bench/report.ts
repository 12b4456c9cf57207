// The printed report: figures, requests per screen, the largest modules, timers left behind.
import { basename } from 'node:path';

import { dirs } from './dirs';
import type { Cycles } from './measure/memory';
import { largestModules, type ModuleSize } from './measure/modules';
import { requestTable, type ScreenRequests } from './measure/requests';
import type { Revisits } from './measure/revisit';
import { table, type Figure } from './stats';

/**
 * Gives the body lines only; the caller writes the header, so an empty list leaves a table with a
 * header and no rows.
 */
const rows = (list: ModuleSize[]) =>
  list.map((m) => `| ${m.name} | ${m.kb.toFixed(1)} KB |`).join('\n');

/** Packages of the JavaScript loaded at start, by what the app adds to the floor's size of them. */
function beyondFloor(appScripts: string[]): ModuleSize[] {
  const floor = largestModules(dirs.floor, Infinity).packages;
  // Ranking goes by the difference, so the cut to ten comes after the subtraction and the sort. A
  // package of 50 KB in the app and 42 KB in the floor lists as 8.0 KB; one the floor lacks counts
  // as 0 there and lists whole.
  return largestModules(
    dirs.app,
    Infinity,
    appScripts.map((path) => basename(path)),
  )
    .packages.map((p) => ({ ...p, kb: p.kb - (floor.find((f) => f.name === p.name)?.kb ?? 0) }))
    .sort((a, b) => b.kb - a.kb)
    .slice(0, 10);
}

export function report(
  figures: Figure[],
  requests: ScreenRequests[],
  leftovers: Record<string, Cycles[]>,
  appScripts: string[],
  held: Revisits['held'] | undefined,
  how: string,
): string {
  const sizes = largestModules(dirs.app);
  const parts = [
    `## Figures (${how})\n\n${table(figures)}`,
    `JavaScript loaded at start: ${appScripts.join(', ') || '—'}`,
  ];
  // Undefined when `--only` left the group out or its runs failed; the section is then dropped.
  if (held)
    parts.push(
      `Held while a visited screen was drawn again:\n${Object.entries(held)
        .map(([screen, asked]) => `- ${screen}: ${asked.join(', ') || 'nothing asked'}`)
        .join('\n')}`,
    );
  if (requests.length) parts.push(`## Requests per screen\n\n${requestTable(requests)}`);
  parts.push(
    '## Largest modules (minified bytes, from the source maps)',
    `| Module | Size |\n|---|---|\n${rows(sizes.modules)}`,
    `| Package | Size |\n|---|---|\n${rows(sizes.packages)}`,
    `| Package, at start, beyond the floor | Added |\n|---|---|\n${rows(beyondFloor(appScripts))}`,
  );
  for (const [view, runs] of Object.entries(leftovers)) {
    // The last run stands for the view. A view gets its key only once `repeat` has returned at
    // least one run, so the entry exists.
    const origins = runs.at(-1)!.timerOrigins;
    if (origins.length)
      parts.push(`Timers pending after the ${view} cycles:\n- ${origins.join('\n- ')}`);
  }
  // The blank line between parts ends each Markdown table before the next text.
  return parts.join('\n\n');
}
