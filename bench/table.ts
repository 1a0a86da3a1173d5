import { median, ratio, summarise, type Summary } from './stats';

/** One row of the table: a figure's runs for the app and, when it has one, for the floor. */
export type Row = {
  figure: string;
  what: string;
  app: number[];
  floor?: number[];
  /** Runs to divide the app's median by when the row compares with something other than the floor. */
  ratioOf?: number[];
};

const cell = (summary: Summary) =>
  summary.min === summary.max
    ? format(summary.median)
    : `${format(summary.median)} (${format(summary.min)}–${format(summary.max)})`;

function format(value: number): string {
  if (!Number.isFinite(value)) return '–';
  return value >= 100 ? Math.round(value).toLocaleString('en') : value.toFixed(1);
}

/** The table as text: medians with their range, app, floor and their ratio. */
export function formatTable(rows: Row[], runs: number): string {
  const lines = [
    `| figure (median, min–max of ${runs} runs) | app | floor | ratio | what it measures |`,
    '|---|---|---|---|---|',
  ];
  for (const row of rows) {
    const base = row.ratioOf ?? row.floor;
    const quotient = base ? ratio(median(row.app), median(base)) : Number.NaN;
    lines.push(
      `| ${row.figure} | ${cell(summarise(row.app))} | ${row.floor ? cell(summarise(row.floor)) : '–'} | ${Number.isFinite(quotient) ? quotient.toFixed(2) : '–'} | ${row.what} |`,
    );
  }
  return lines.join('\n');
}
