import type { PriceComparisonInfo } from './types';

/**
 * Whether the comparative price is worth showing: the average must exceed the offer's price by
 * more than the minimum discount, taken as a share of the offer's price.
 */
export function isPriceComparisonVisible(
  offerPrice: number,
  priceComparison: PriceComparisonInfo | undefined | null,
): boolean {
  if (!priceComparison) return false;
  const threshold = offerPrice + (offerPrice * priceComparison.minimumDiscountPercentage) / 100;
  return priceComparison.averagePrice > threshold;
}
