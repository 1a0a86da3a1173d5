/*
 * Checks the chart's arithmetic without rendering: reading rows, choosing the domain and ticks,
 * scaling, matching a press to a day, breaking lines at gaps and placing the box. The cases follow
 * the order in which the chart uses these functions. Days are timestamps in milliseconds, so
 * expected values are built with the day helper.
 */
import {
  axisTicks,
  dayDomain,
  linearScale,
  mapChartData,
  nearestRowIndex,
  tooltipLayout,
  type ChartRow,
} from './chartData';
import { linePath } from './linePath';

const DAY = 86_400_000;
/**
 * Months count from 0, so 11 is December. The result is midnight UTC, which in winter is midnight
 * in Lisbon too.
 */
const day = (n: number) => Date.UTC(2026, 11, n);

describe('chart rows', () => {
  test('dates become epoch days in order; unreadable dates go; missing or odd prices are gaps', () => {
    // The input is out of order on purpose of the sort check. An unreadable date drops its whole
    // row, even with good prices, while a bad price loses only itself.
    const rows = mapChartData([
      { date: '2026-12-03', avg: 12, min: 10 },
      { date: '2026-12-01', avg: 11.5, min: null },
      { date: 'ontem', avg: 1, min: 1 },
      { date: 20261202 as unknown as string, avg: 1, min: 1 },
      { date: '2026-12-02', min: 9 } as never,
      { date: '2026-12-04', avg: 'muito' as unknown as number, min: Number.NaN },
    ]);
    // 4 December stays although both its prices are gone: it still counts as a day on the axis.
    expect(rows).toEqual([
      { day: day(1), avg: 11.5, min: undefined },
      { day: day(2), avg: undefined, min: 9 },
      { day: day(3), avg: 12, min: 10 },
      { day: day(4), avg: undefined, min: undefined },
    ]);
  });

  test.each(['Europe/Lisbon', 'Atlantic/Azores', 'Asia/Tokyo'])(
    'in %s a day is its own date on the phone, whatever the zone; an impossible date goes',
    (zone) => {
      const lisbon = process.env.TZ;
      process.env.TZ = zone;
      try {
        // 30 February must vanish, not roll over to 2 March as the Date constructor would have it.
        const rows = mapChartData([
          { date: '2026-12-01', min: 1 },
          { date: '2026-06-30', min: 1 },
          { date: '2026-02-30', min: 1 },
        ]);
        // toString prints the local date, and the slice cuts "Dec 01 2026" out of "Tue Dec 01 2026
        // …". A row set to midnight UTC would fail in the Azores, one hour behind in winter, where
        // it would still read 30 November.
        expect(rows.map((row) => new Date(row.day).toString().slice(4, 15))).toEqual([
          'Jun 30 2026',
          'Dec 01 2026',
        ]);
      } finally {
        process.env.TZ = lisbon;
      }
    },
  );

  test.each([
    [0, 100, [0, 20, 40, 60, 80, 100]],
    [650, 800, [650, 680, 710, 740, 770, 800]],
    [day(1), day(31), [0, 6, 12, 18, 24, 30].map((n) => day(1) + n * DAY)],
  ])('ticks from %p to %p: six, evenly spaced, both ends', (from, to, ticks) => {
    // Six ticks leave five steps: from 650 to 800 each is 150 / 5 = 30.
    expect(axisTicks(from, to)).toEqual(ticks);
  });

  test('a flat history (or a single day) has one tick, not six labels on one spot', () => {
    expect(axisTicks(42.5, 42.5)).toEqual([42.5]);
    expect(axisTicks(day(3), day(3))).toEqual([day(3)]);
  });

  test('an empty series spans the last days up to now', () => {
    // Today is one of the 30 days, so the domain starts 29 days back, on the 1st and not on 30
    // November.
    expect(dayDomain([], 30, day(30))).toEqual([day(1), day(30)]);
    // With rows, the first and last day are the domain, and neither the day count nor now
    // stretches it.
    expect(dayDomain([{ day: day(2) }, { day: day(9) }], 30, day(30))).toEqual([day(2), day(9)]);
  });

  // Uneven distances tell the nearest day from a mere rounding: between the 4th and the 8th the
  // middle is the 6th, so one millisecond after it the match is index 3.
  const rows: ChartRow[] = [1, 2, 4, 8].map((n) => ({ day: day(n), avg: n, min: n }));
  test.each([
    [day(1), 0],
    [day(2) + DAY / 3, 1],
    [day(3), 1], // halfway: the earlier day
    [day(3) + 1, 2],
    [day(6) + 1, 3],
    [day(40), 3],
    [day(1) - 5 * DAY, 0],
  ])('a press on %p matches row %i', (pressed, index) => {
    expect(nearestRowIndex(rows, pressed)).toBe(index);
  });

  test('no rows match nothing', () => {
    // The chart checks for rows before it asks, so -1 does not become its pressed index.
    expect(nearestRowIndex([], day(1))).toBe(-1);
  });

  test('a scale maps both ends and a flat domain to the middle', () => {
    // A falling range, as on the chart's price axis: 150 is halfway, so 300 + 0.5 × (0 − 300) =
    // 150.
    const y = linearScale([100, 200], [300, 0]);
    expect([y(100), y(150), y(200)]).toEqual([300, 150, 0]);
    // Equal ends would mean dividing by zero; the scale answers with the middle of the range, here
    // 5 of 0 to 10.
    expect(linearScale([5, 5], [0, 10])(5)).toBe(5);
  });
});

describe('gaps', () => {
  // The lowest price is missing only on day 2, which splits that line into day 1 alone and days 3
  // to 5.
  const rows: ChartRow[] = [
    { day: 1, avg: 1, min: 1 },
    { day: 2, avg: 2 },
    { day: 3, avg: 3, min: 3 },
    { day: 4, min: 4 },
    { day: 5, avg: 5, min: 5 },
  ];

  test('the drawn path starts again after each gap and never bridges it', () => {
    const x = (value: number) => value * 10;
    const y = (value: number) => value;
    const path = linePath(rows, 'min', x, y);
    // Each M starts a new piece without drawing, so two of them mean one break.
    expect(path.match(/M/g)).toHaveLength(2);
    expect(path.startsWith('M10,1')).toBe(true);
    expect(path).toContain('M30,3L40,4L50,5');
    // A line with no prices at all is an empty path, not an error.
    expect(linePath([{ day: 1 }], 'avg', x, y)).toBe('');
  });
});

test.each([
  [
    { width: 358, height: 300 },
    { left: 58, top: 16 },
    { x: 105, y: 86, textX: 123.75 },
  ],
  [
    { width: 400, height: 300 },
    { left: 0, top: 0 },
    { x: 155, y: 94, textX: 161.25 },
  ],
])('the press box of a %p canvas stands at a fixed place', (canvas, edge, place) => {
  // Baselines are checked relative to the box, 20 and 40 below its y, so each case needs to state
  // only the box and the text's x.
  const layout = tooltipLayout(canvas, edge);
  expect(layout).toEqual({ ...place, avgBaseline: place.y + 20, minBaseline: place.y + 40 });
});
