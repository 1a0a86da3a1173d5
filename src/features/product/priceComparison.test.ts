/*
 * Checks the visibility rule at its strict boundary: for a price of 100 and a 10 % minimum the
 * threshold is 100 + 100 * 10 / 100 = 110, so an average of 110 hides the comparison and 110.01
 * shows it.
 */
import { isPriceComparisonVisible } from './priceComparison';

const info = (averagePrice: number, minimumDiscountPercentage: number) => ({
  averagePrice,
  minimumDiscountPercentage,
  averagePriceDate: '2024-03-05',
});

describe('isPriceComparisonVisible', () => {
  test.each<[string, number, ReturnType<typeof info> | undefined, boolean]>([
    ['an average at the threshold', 100, info(110, 10), false],
    ['an average just above it', 100, info(110.01, 10), true],
    ['an average equal to the price at 0 %', 100, info(100, 0), false],
    ['any higher average at 0 %', 100, info(100.01, 0), true],
    ['an average below the price', 100, info(90, 0), false],
    ['no comparison', 100, undefined, false],
  ])('%s', (_case, price, comparison, visible) => {
    expect(isPriceComparisonVisible(price, comparison)).toBe(visible);
  });
});
