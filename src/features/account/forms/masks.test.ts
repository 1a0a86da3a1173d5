/*
 * Checks the postcode, phone and date masks on partial, complete, overlong and mixed input. Text
 * already in its final shape must come back unchanged, so a mask can be applied again to its own
 * result.
 */
import { formatBirthDate, formatPhone, formatZipCode } from './masks';

describe('input masks', () => {
  test.each([
    ['', ''],
    ['1', '1'],
    ['1234', '1234'],
    ['12345', '1234-5'],
    ['1234567', '1234-567'],
    ['12345678', '1234-567'],
    ['1234-567', '1234-567'],
    ['1a2b3c4-5d6e7', '1234-567'],
    ['abc', ''],
  ])('formatZipCode(%p) is %p', (typed, shown) => {
    expect(formatZipCode(typed)).toBe(shown);
  });

  // Separators appear only once a digit follows them. A country prefix counts as digits: "+351
  // 91x2345678" gives 351912345678, of which the first nine are kept.
  test.each([
    ['', ''],
    ['912', '912'],
    ['9123', '912 3'],
    ['912345', '912 345'],
    ['9123456', '912 345 6'],
    ['912345678', '912 345 678'],
    ['9123456789', '912 345 678'],
    ['912 345 678', '912 345 678'],
    ['+351 91x2345678', '351 912 345'],
    ['tel.', ''],
  ])('formatPhone(%p) is %p', (typed, shown) => {
    expect(formatPhone(typed)).toBe(shown);
  });

  // Words around the digits vanish, so "dia 12 de 04" becomes 1204 and then "12/04".
  test.each([
    ['', ''],
    ['12', '12'],
    ['120', '12/0'],
    ['1204', '12/04'],
    ['12041', '12/04/1'],
    ['12041990', '12/04/1990'],
    // The year keeps every further digit.
    ['1204199077', '12/04/199077'],
    ['12/04/1990', '12/04/1990'],
    ['dia 12 de 04', '12/04'],
  ])('formatBirthDate(%p) is %p', (typed, shown) => {
    expect(formatBirthDate(typed)).toBe(shown);
  });
});
