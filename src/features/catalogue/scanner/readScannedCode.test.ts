/*
 * Feeds scanned texts to the reader and compares the whole result, covering each of its three
 * outcomes.
 */
import { readScannedCode } from './readScannedCode';

describe('readScannedCode', () => {
  // For 5600000010013 the weighted sum is 5 + 18 + 1 + 3 = 27, so the check digit is 3.
  test.each([
    ['13 digits with their check digit', '5600000010013', { kind: 'search', q: '5600000010013' }],
    ['12 digits get a leading "0"', '560000010015', { kind: 'search', q: '0560000010015' }],
    ['a wrong check digit', '5600000010014', { kind: 'invalid' }],
    ['"1e5" reads as a number but is no code', '1e5', { kind: 'ignored' }],
    ['letters', 'ABC123', { kind: 'ignored' }],
    ['14 digits', '56000000100130', { kind: 'ignored' }],
    ['an empty text', '', { kind: 'ignored' }],
    ['a signed number', '-123', { kind: 'ignored' }],
  ])('%s', (_case, text, expected) => {
    expect(readScannedCode(text)).toEqual(expected);
  });
});
