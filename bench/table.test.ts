import { formatTable, type Row } from './table';

/** The target cell of a one-row table. */
const targetOf = (row: Omit<Row, 'figure' | 'what'>) =>
  formatTable([{ figure: 'f', what: 'w', ...row }], 3)
    .split('\n')[2]
    .split(' | ')[4];

describe('bench table targets', () => {
  // Worked cases: 600 / 500 = 1.2 is within 1.3, 700 / 500 = 1.4 is not, and the medians 125 / 100
  // give 1.25. A median equal to its limit counts as met.
  it.each([
    [
      'a ratio to the floor within its target',
      { app: [600], floor: [500], target: { ratio: 1.3 } },
      'ratio ≤ 1.30: met',
    ],
    [
      'a ratio to the floor beyond it',
      { app: [700], floor: [500], target: { ratio: 1.3 } },
      'ratio ≤ 1.30: not met',
    ],
    [
      'a ratio to other runs of the same run',
      { app: [120, 130, 125], ratioOf: [100, 90, 110], target: { ratio: 1.3 } },
      'ratio ≤ 1.30: met',
    ],
    ['a limit on the median', { app: [240, 260, 250], target: { atMost: 250 } }, '≤ 250: met'],
    [
      'a median over the limit',
      { app: [240, 260, 255], target: { atMost: 250 } },
      '≤ 250: not met',
    ],
    ['a figure no run measured', { app: [Number.NaN], target: { atMost: 250 } }, '≤ 250'],
    ['a figure without a target', { app: [1] }, '–'],
  ])('%s', (_, row, expected) => {
    expect(targetOf(row)).toBe(expected);
  });
});
