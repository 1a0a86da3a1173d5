/*
 * Runs path strings through `movePath` and compares the exact output text. The table cases all
 * double both axes and shift x by 1, so 10 20 becomes 21 40, while arc radii double without the
 * shift.
 */
import { movePath } from './movePath';

describe('movePath', () => {
  test.each([
    ['lines and curves', 'M10 20L30 40Q50 60 70 80Z', 'M21 40L61 80Q101 120 141 160Z'],
    ['horizontal and vertical lines', 'M1 1H5V7Z', 'M3 2H11V14Z'],
    ['arcs keep their flags, radii scale', 'M0 0A4 3 0 1 0 8 0', 'M1 0A8 6 0 1 0 17 0'],
    ['several outlines', 'M0 0L1 1ZM2 2L3 3Z', 'M1 0L3 2ZM5 4L7 6Z'],
    ['exponents and bare decimals', 'M.5 1e-1L-.5 2', 'M2 0.2L0 4'],
  ])('%s', (_, d, moved) => {
    expect(movePath(d, 2, 2, 1)).toBe(moved);
  });

  test('refuses relative commands rather than misplacing them', () => {
    expect(() => movePath('M0 0l5 5', 2, 2)).toThrow('Only absolute path commands, not l');
  });
});
