/*
 * Checks that whole dates from 1900 on survive parsing and formatting unchanged, and that other
 * values give 'tooEarly' or undefined.
 */
import { fromInputValue, toInputValue } from './inputDate';

describe('the date field value', () => {
  test.each<[string, string, string | undefined]>([
    ['a plain date', '1991-05-06', '1991-05-06'],
    ['the first day accepted', '1900-01-01', '1900-01-01'],
    ['a leap day', '2024-02-29', '2024-02-29'],
    ['the year 99 before 1900', '0099-05-06', 'tooEarly'],
    ['the year 5 before 1900', '0005-05-06', 'tooEarly'],
    ['the last day refused', '1899-12-31', 'tooEarly'],
    ['a day that does not exist', '2023-02-29', undefined],
    ['an empty field', '', undefined],
    ['a partial date', '1991-05', undefined],
  ])('%s', (_case, value, expected) => {
    const read = fromInputValue(value);
    // A Date is turned back into text so that one column can hold all three outcomes.
    expect(read instanceof Date ? toInputValue(read) : read).toBe(expected);
    if (read instanceof Date) expect([read.getHours(), read.getMinutes()]).toEqual([0, 0]);
  });
});
