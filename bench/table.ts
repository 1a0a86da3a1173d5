import { median, ratio, summarise, type Summary } from './stats';

/** One row of the table: a figure's runs for the app and, when it has one, for the floor. */
export type Row = {
  figure: string;
  what: string;
  app: number[];
  floor?: number[];
  /** Runs to divide the app's median by when the row compares with something other than the floor. */
  ratioOf?: number[];
  /** What the figure should reach: its ratio at most `ratio`, or the app's median at most `atMost`. */
  target?: Target;
};

export type Target = { ratio: number } | { atMost: number };

/** The target as the table writes it, and whether this run met it. */
function targetCell(target: Target | undefined, median: number, quotient: number): string {
  if (!target) return '–';
  const [limit, value, text] =
    'ratio' in target
      ? [target.ratio, quotient, `ratio ≤ ${target.ratio.toFixed(2)}`]
      : [target.atMost, median, `≤ ${format(target.atMost)}`];
  if (!Number.isFinite(value)) return text;
  return `${text}: ${value <= limit ? 'met' : 'not met'}`;
}

const cell = (summary: Summary) =>
  summary.min === summary.max
    ? format(summary.median)
    : `${format(summary.median)} (${format(summary.min)}–${format(summary.max)})`;

function format(value: number): string {
  if (!Number.isFinite(value)) return '–';
  return value >= 100 ? Math.round(value).toLocaleString('en') : value.toFixed(1);
}

/** The table as text: medians with their range, app, floor, their ratio and the target. */
export function formatTable(rows: Row[], runs: number): string {
  const lines = [
    `| figure (median, min–max of ${runs} runs) | app | floor | ratio | target | what it measures |`,
    '|---|---|---|---|---|---|',
  ];
  for (const row of rows) {
    const base = row.ratioOf ?? row.floor;
    const appMedian = median(row.app);
    const quotient = base ? ratio(appMedian, median(base)) : Number.NaN;
    lines.push(
      `| ${row.figure} | ${cell(summarise(row.app))} | ${row.floor ? cell(summarise(row.floor)) : '–'} | ${Number.isFinite(quotient) ? quotient.toFixed(2) : '–'} | ${targetCell(row.target, appMedian, quotient)} | ${row.what} |`,
    );
  }
  return lines.join('\n');
}
