import type { Offer } from '../../types';

export type FilteredOffers = { count: number; offers: Offer[] };

const toCents = (euros: number | undefined) => Math.round((euros ?? 0) * 100);

/** What the shopper pays for an offer, in whole cents: price plus the cheapest shipping. */
export const finalPriceInCents = (offer: Offer) =>
  toCents(offer.price) + toCents(offer.shipping?.minimumPrice);

/**
 * The offers that hold every active filter tag as exactly true and, on request, ordered by final
 * price from low to high; equal final prices keep the server's order. The given list is not changed.
 */
export function filterOffers(
  offers: Offer[] = [],
  activeFilters: string[] = [],
  isOrderedByPrice = false,
): FilteredOffers {
  let kept =
    activeFilters.length === 0
      ? [...offers]
      : offers.filter((offer) => activeFilters.every((tag) => offer.filters?.[tag] === true));
  if (isOrderedByPrice) {
    // Sorting is stable; cents keep 1.03 + 2.99 equal to 4.02 + 0, which float sums would not.
    kept = kept
      .map((offer) => ({ offer, cents: finalPriceInCents(offer) }))
      .sort((a, b) => a.cents - b.cents)
      .map(({ offer }) => offer);
  }
  return { count: kept.length, offers: kept };
}
