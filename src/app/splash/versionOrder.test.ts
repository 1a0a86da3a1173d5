/*
 * Pins down the numeric ordering of version texts and how a missing side is treated. Both tables
 * call the real functions with literal texts, so nothing needs setting up.
 */
import { compareVersions, isOlderVersion } from './versionOrder';

describe('compareVersions', () => {
  // '1.x.0' reads as 1, 0, 0, so it comes before '1.0.1' at the third part.
  test.each`
    a             | b            | order
    ${'1.9.0'}    | ${'1.10.0'}  | ${'older'}
    ${'1.10.0'}   | ${'1.9.0'}   | ${'newer'}
    ${'2.0.0'}    | ${'1.12.3'}  | ${'newer'}
    ${'3.9.0'}    | ${'3.10.0'}  | ${'older'}
    ${'1.2.3'}    | ${'1.2.3'}   | ${'same'}
    ${'1.2'}      | ${'1.2.0'}   | ${'same'}
    ${'1.2'}      | ${'1.2.1'}   | ${'older'}
    ${'1.2.0.1'}  | ${'1.2'}     | ${'newer'}
    ${'1.02.0'}   | ${'1.2.0'}   | ${'same'}
    ${'1.3-beta'} | ${'1.3.0'}   | ${'same'}
    ${'1.x.0'}    | ${'1.0.1'}   | ${'older'}
    ${'10.0.0'}   | ${'9.99.99'} | ${'newer'}
  `('$a is $order than $b', ({ a, b, order }) => {
    // The function returns the raw difference of the first unequal parts, whose size carries no
    // meaning, so only the sign is compared.
    const sign = Math.sign(compareVersions(a, b));
    expect({ older: -1, same: 0, newer: 1 }[order as string]).toBe(sign);
  });
});

describe('isOlderVersion', () => {
  test.each`
    installed   | reference    | older
    ${'1.9.0'}  | ${'1.10.0'}  | ${true}
    ${'1.10.0'} | ${'1.10.0'}  | ${false}
    ${'1.10.0'} | ${undefined} | ${false}
    ${'1.10.0'} | ${''}        | ${false}
    ${null}     | ${'1.10.0'}  | ${false}
  `('$installed older than $reference: $older', ({ installed, reference, older }) => {
    expect(isOlderVersion(installed, reference)).toBe(older);
  });
});
