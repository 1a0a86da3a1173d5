import fs from 'node:fs';
import zlib from 'node:zlib';

/** The runs that measured the figure: a run the browser gave no figure for is left out. */
const measured = (values: number[]) => values.filter((value) => Number.isFinite(value));

/** The middle value of `values` (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = measured(values).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `value` over `floor`; NaN when there is no floor to compare with. */
export function ratio(value: number, floor: number): number {
  return floor > 0 && Number.isFinite(value) ? value / floor : Number.NaN;
}

/** Median, lowest and highest of a figure's runs. */
export type Summary = { median: number; min: number; max: number };

export function summarise(values: number[]): Summary {
  const runs = measured(values);
  return {
    median: median(runs),
    min: runs.length ? Math.min(...runs) : Number.NaN,
    max: runs.length ? Math.max(...runs) : Number.NaN,
  };
}

/** Bytes of a file, raw and gzip-compressed at the level servers commonly use. */
export function fileSizes(file: string): { raw: number; gzip: number } {
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 6 }).length };
}
