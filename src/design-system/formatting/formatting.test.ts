/*
 * Exercises the three formatting helpers through their common entry point, mostly as tables of
 * input and expected text. Prices are also read back into numbers, which ties formatPrice and
 * formatCurrencyToNumber to the same notation. The date cases depend on the time zone Jest runs
 * in.
 */
import { formatCurrencyToNumber, formatDate, formatPrice } from '.';

describe('formatPrice', () => {
  // Covers rounding as well as grouping: 19.999 becomes 20,00 at two decimals. A null
  // fractionDigits counts as absent and gives two decimals.
  test.each<[number, Parameters<typeof formatPrice>[1], string]>([
    [0, { isCurrencyVisible: true }, '0,00€'],
    [1_000_000, undefined, '1.000.000,00'],
    [999.9, undefined, '999,90'],
    [1234.5, undefined, '1.234,50'],
    [1234.5, { isCurrencyVisible: true }, '1.234,50€'],
    [1000, undefined, '1.000,00'],
    [2.005, { fractionDigits: 0 }, '2'],
    [19.999, undefined, '20,00'],
    [-5.5, { isCurrencyVisible: true }, '-5,50€'],
    [7, { fractionDigits: null }, '7,00'],
  ])('%p with %p is %p', (amount, options, expected) => {
    const text = formatPrice(amount, options);
    expect(text).toBe(expected);
    // The German format puts a non-breaking space before the euro sign, which is hard to spot in a
    // failed comparison, so whitespace is ruled out separately.
    expect(text).not.toMatch(/\s/);
  });

  test('a list of prices builds one number format per style and number of decimals', () => {
    const built = jest.spyOn(Intl, 'NumberFormat');
    try {
      // Three decimals are used nowhere else in these tests. The cache lives as long as the
      // module, so two decimals would already be cached and build nothing.
      const texts = [3, 4, 5].flatMap((amount) => [
        formatPrice(amount, { fractionDigits: 3 }),
        formatPrice(amount, { fractionDigits: 3, isCurrencyVisible: true }),
      ]);
      expect(texts.slice(0, 2)).toEqual(['3,000', '3,000€']);
      // Six calls, but only two distinct keys: decimal and currency, both with three digits.
      expect(built).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an assertion fails, so the spy does not leak into later tests.
      built.mockRestore();
    }
  });
});

describe('formatCurrencyToNumber', () => {
  // The last two digits count as cents whatever the separators say: "12,3" becomes 123 / 100 =
  // 1.23, and "7" becomes 0.07.
  test.each([
    ['', 0],
    ['1.234,50', 1234.5],
    ['12,3', 1.23],
    ['7', 0.07],
    ['0,99', 0.99],
  ])('%p gives %p', (text, expected) => {
    expect(formatCurrencyToNumber(text)).toBeCloseTo(expected, 10);
  });

  test('a text still holding the euro sign is not a number', () => {
    // Only dots and commas are removed, so Number receives "1230€" and gives NaN.
    expect(formatCurrencyToNumber('12,30€')).toBeNaN();
  });

  // For 1234.5 the trip is "1.234,50", then 123450, then 1234.5.
  test.each([0.01, 9.99, 1234.5, 98765.43])('reads back what formatPrice wrote for %p', (n) => {
    expect(formatCurrencyToNumber(formatPrice(n))).toBeCloseTo(n, 2);
  });
});

// Jest runs in the Lisbon time zone (jest.config.js).
describe('formatDate (device in Portugal)', () => {
  // Lisbon is an hour ahead of UTC in summer, so 21:30Z in July reads 22:30, while the December
  // and January cases keep their hour. The text without a time must keep its day.
  test.each<[Parameters<typeof formatDate>[0], string | undefined, string]>([
    ['2025-03-05T12:00:00Z', 'dd/MM/yyyy', '05/03/2025'],
    ['2025-03-05T12:00:00Z', undefined, '2025-03-05'],
    ['2025-07-14T21:30:00Z', 'dd/MM/yyyy HH:mm', '14/07/2025 22:30'],
    ['2025-08-02T10:00:00Z', "dd MMM'.'", '02 ago.'],
    ['1990-04-12', 'dd/MM/yyyy', '12/04/1990'],
    [Date.UTC(2024, 11, 31, 23, 59), 'dd/MM/yyyy HH:mm', '31/12/2024 23:59'],
    [new Date(Date.UTC(2024, 0, 15, 9)), "d 'de' MMMM", '15 de janeiro'],
  ])('%p with %p is %p', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  // The number 0 counts as no date, not as the start of 1970. The Portuguese phrase passes that
  // first check and is caught only once parsing yields an invalid date.
  test.each([undefined, null, '', 0, 'não é uma data'])('%p gives ""', (date) => {
    expect(formatDate(date, 'dd/MM/yyyy')).toBe('');
  });

  test('the empty pattern gives "" for any date', () => {
    expect(formatDate('2025-03-05T12:00:00Z', '')).toBe('');
  });
});
