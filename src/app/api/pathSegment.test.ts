/*
 * Checks which values become one path segment and which are refused.
 */
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  // "%2F" becomes "%252F": the input counts as plain text, never as already encoded.
  test.each([
    [1001, '1001'],
    ['ABC-12_3', 'ABC-12_3'],
    ['fatura 2024.pdf', 'fatura%202024.pdf'],
    ['../admin', '..%2Fadmin'],
    ['a/b?c=1#d', 'a%2Fb%3Fc%3D1%23d'],
    ['%2F', '%252F'],
  ])('%p is written %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  test.each(['', '.', '..'])('%p cannot be a segment', (value) => {
    expect(() => pathSegment(value)).toThrow('Not a usable path segment');
  });
});
