/*
 * Pins the arithmetic behind the benchmark's figures against small inputs with hand-worked
 * answers, and checks the file sizes against a direct zlib call on the same text.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { fileSizes, median, ratio, summarise } from './stats';

describe('bench arithmetic', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[10, 1, 4, 7], 5.5],
    [[7, 7, 1, 100, 7, 2, 3], 7],
    // Runs that gave no figure (JSON turns NaN into null) are left out.
    [[1920, Number.NaN, 412, null as unknown as number, 480], 480],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves the runs it summarises in their order', () => {
    const runs = [9, 2, 5];
    expect(summarise(runs)).toEqual({ median: 5, min: 2, max: 9 });
    // `median` sorts in place, but on the array that filtering creates; sorting the caller's array
    // would leave [2, 5, 9] here.
    expect(runs).toEqual([9, 2, 5]);
    expect(summarise([Number.NaN, 4, Number.NaN])).toEqual({ median: 4, min: 4, max: 4 });
  });

  // `toBe` compares with Object.is, so NaN matches NaN. A floor of 0 has to give NaN, where plain
  // division would give Infinity.
  it.each([
    [600, 500, 1.2],
    [250, 0, Number.NaN],
    [Number.NaN, 500, Number.NaN],
  ])('ratio of %d to a floor of %d is %d', (value, floor, expected) => {
    expect(ratio(value, floor)).toBe(expected);
  });

  it('gives an empty list no median', () => {
    expect(median([])).toBeNaN();
  });

  it('measures a known file raw and gzip-compressed', () => {
    const file = path.join(os.tmpdir(), `bench-sizes-${process.pid}.txt`);
    const text = 'abc'.repeat(10_000);
    fs.writeFileSync(file, text);
    try {
      const sizes = fileSizes(file);
      expect(sizes.raw).toBe(30_000);
      // This call names no level while `fileSizes` asks for 6; zlib's default amounts to 6, so the
      // lengths agree.
      expect(sizes.gzip).toBe(zlib.gzipSync(Buffer.from(text)).length);
      // A repetitive text shrinks to a small fraction of itself.
      expect(sizes.gzip).toBeLessThan(500);
      expect(zlib.gunzipSync(zlib.gzipSync(fs.readFileSync(file))).toString()).toBe(text);
    } finally {
      fs.rmSync(file);
    }
  });
});
