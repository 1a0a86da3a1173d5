import { line } from 'd3-shape';

import type { ChartRow, ChartValueKey } from './chartData';

/** The SVG path of one price line; a day without its value breaks the line. */
export function linePath(
  rows: ChartRow[],
  key: ChartValueKey,
  x: (day: number) => number,
  y: (price: number) => number,
): string {
  const draw = line<ChartRow>()
    .defined((row) => row[key] !== undefined)
    .x((row) => x(row.day))
    .y((row) => y(row[key] as number));
  return draw(rows) ?? '';
}
