// Figures, their budgets and the table they are printed in.
export interface Figure {
  group: string;
  name: string;
  unit: 'ms' | 'KB' | 'MB' | '×' | 'count' | 'score';
  /** One value per run. */
  values: number[];
  /** The floor's figure, where the budget is relative to it. */
  floor?: number;
  budget: number;
  /** How the budget reads, e.g. "≤ 1.25 × floor". */
  rule: string;
  /** The budget is a least value (a score), not a most one. */
  atLeast?: boolean;
  /** A second figure that, when it holds, lets this one pass too (printed on the next row). */
  orElse?: Figure | undefined;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const holds = (figure: Figure) =>
  figure.atLeast ? median(figure.values) >= figure.budget : median(figure.values) <= figure.budget;

export const passes = (figure: Figure): boolean =>
  holds(figure) || (figure.orElse !== undefined && passes(figure.orElse));

const show = (value: number | undefined, unit: Figure['unit']) => {
  if (value === undefined) return '';
  if (!Number.isFinite(value)) return '—';
  if (unit === 'count' || unit === 'score') return String(Math.round(value));
  if (unit === '×') return value.toFixed(3);
  return `${value.toFixed(unit === 'ms' ? 0 : 1)} ${unit}`;
};

const verdict = (f: Figure) => {
  if (holds(f)) return 'pass';
  return passes(f) ? 'pass (next row)' : '**FAIL**';
};

const spread = (f: Figure) =>
  f.values.length > 1
    ? `${show(Math.min(...f.values), f.unit)} – ${show(Math.max(...f.values), f.unit)}`
    : '';

/** A Markdown table: median, spread of the runs, floor, budget, verdict. */
export function table(figures: Figure[]): string {
  const lines = [
    '| Figure | Median | Spread (min–max) | Floor | Budget | |',
    '|---|---|---|---|---|---|',
  ];
  const row = (f: Figure, needed = true) => {
    lines.push(
      `| ${f.group}: ${f.name} | ${show(median(f.values), f.unit)} | ${spread(f)} | ${show(f.floor, f.unit)} | ${show(f.budget, f.unit)} (${f.rule}) | ${needed ? verdict(f) : 'not needed'} |`,
    );
    if (f.orElse) row(f.orElse, !holds(f));
  };
  for (const f of figures) row(f);
  return lines.join('\n');
}

/**
 * Two builds' figures side by side, matched by name, for the groups the second was measured in:
 * median, spread and the verdict of each.
 */
export function comparison(first: Figure[], second: Figure[], titles: [string, string]): string {
  const byName = (figures: Figure[]) =>
    new Map(
      figures
        .flatMap((f) => (f.orElse ? [f, f.orElse] : [f]))
        .map((f) => [`${f.group}: ${f.name}`, f]),
    );
  const [a, b] = [byName(first), byName(second)];
  const groups = new Set(second.map((f) => f.group));
  const cell = (f: Figure | undefined) =>
    f
      ? `${show(median(f.values), f.unit)}${f.values.length > 1 ? ` (${spread(f)})` : ''}${holds(f) ? '' : ' **FAIL**'}`
      : '—';
  const lines = [`| Figure | ${titles[0]} | ${titles[1]} | Budget |`, '|---|---|---|---|'];
  for (const name of new Set([...a.keys(), ...b.keys()])) {
    const f = (a.get(name) ?? b.get(name))!;
    if (!groups.has(f.group)) continue;
    lines.push(
      `| ${name} | ${cell(a.get(name))} | ${cell(b.get(name))} | ${show(f.budget, f.unit)} (${f.rule}) |`,
    );
  }
  return lines.join('\n');
}
