// Figures, their budgets and the table they are printed in.
export interface Figure {
  group: string;
  name: string;
  unit: 'ms' | 'KB' | '×' | 'count';
  /** One value per run. */
  values: number[];
  /** The floor's figure, where the budget is relative to it. */
  floor?: number;
  budget: number;
  /** How the budget reads, e.g. "≤ 1.25 × floor". */
  rule: string;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export const passes = (figure: Figure) => median(figure.values) <= figure.budget;

const show = (value: number | undefined, unit: Figure['unit']) => {
  if (value === undefined) return '';
  if (!Number.isFinite(value)) return '—';
  if (unit === 'count') return String(Math.round(value));
  if (unit === '×') return value.toFixed(2);
  return `${value.toFixed(unit === 'KB' ? 1 : 0)} ${unit}`;
};

/** A Markdown table: median, spread of the runs, floor, budget, verdict. */
export function table(figures: Figure[]): string {
  const lines = [
    '| Figure | Median | Spread (min–max) | Floor | Budget | |',
    '|---|---|---|---|---|---|',
  ];
  for (const f of figures) {
    const spread =
      f.values.length > 1
        ? `${show(Math.min(...f.values), f.unit)} – ${show(Math.max(...f.values), f.unit)}`
        : '';
    lines.push(
      `| ${f.group}: ${f.name} | ${show(median(f.values), f.unit)} | ${spread} | ${show(f.floor, f.unit)} | ${show(f.budget, f.unit)} (${f.rule}) | ${passes(f) ? 'pass' : '**FAIL**'} |`,
    );
  }
  return lines.join('\n');
}
