import type { PricePoint } from '../../types';

/** One day of the chart: the day as epoch milliseconds and its two prices, when it has them. */
export type ChartRow = { day: number; avg?: number; min?: number };

export type ChartValueKey = 'avg' | 'min';

const priceOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A point's date as epoch milliseconds. A bare "yyyy-MM-dd" is that day's start on the phone's
 * clock, as its label is written: read as UTC it would be the day before west of Greenwich (the
 * Azores).
 */
function dayOf(date: unknown): number {
  if (typeof date !== 'string') return NaN;
  const parts = DATE_ONLY.exec(date);
  if (!parts) return Date.parse(date);
  const [year, month, day] = parts.slice(1).map(Number);
  const start = new Date(year, month - 1, day);
  return start.getMonth() === month - 1 ? start.getTime() : NaN;
}

/** The series as chart rows, in day order; points whose date cannot be read are left out. */
export function mapChartData(points: PricePoint[]): ChartRow[] {
  return points
    .flatMap((point) => {
      const day = dayOf(point.date);
      if (!Number.isFinite(day)) return [];
      return [{ day, avg: priceOf(point.avg), min: priceOf(point.min) }];
    })
    .sort((a, b) => a.day - b.day);
}

/** Six evenly spaced values from `from` to `to`, both ends included; one when they are equal. */
export function axisTicks(from: number, to: number, count = 6): number[] {
  if (from === to) return [from];
  return Array.from({ length: count }, (_, index) => from + ((to - from) * index) / (count - 1));
}

/** A straight map from a domain onto a range of points. */
export function linearScale([d0, d1]: [number, number], [r0, r1]: [number, number]) {
  const span = d1 - d0;
  return (value: number) => (span === 0 ? (r0 + r1) / 2 : r0 + ((value - d0) / span) * (r1 - r0));
}

/** The index of the row whose day lies nearest to `day` (the earlier one on a tie); -1 for none. */
export function nearestRowIndex(rows: ChartRow[], day: number): number {
  let best = -1;
  let bestDistance = Infinity;
  rows.forEach((row, index) => {
    const distance = Math.abs(row.day - day);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** The days of the series, or the last `days` days up to `now` when it has none. */
export function dayDomain(rows: ChartRow[], days: number, now: number): [number, number] {
  if (rows.length === 0) return [now - (days - 1) * 86_400_000, now];
  return [rows[0].day, rows[rows.length - 1].day];
}

export const TOOLTIP_WIDTH = 180;
export const TOOLTIP_HEIGHT = 56;

/**
 * Where the press box stands: fixed by the canvas and the chart's top-left edge, wherever the
 * finger is.
 */
export function tooltipLayout(
  canvas: { width: number; height: number },
  chartEdge: { left: number; top: number },
) {
  const half = (canvas.width - chartEdge.left) / 2;
  const x = half - 45;
  const y = (canvas.height - chartEdge.top) / 2 - TOOLTIP_HEIGHT;
  return { x, y, textX: half - (half - 45) / 4, avgBaseline: y + 20, minBaseline: y + 40 };
}
