import type { SeedProduct } from './products';

/** A product's badge object as the service sends it; key order is meaningful to the app. */
export type SeedBadgeSet = Record<string, boolean | number | string | null>;

// Products whose badges show the orders the app must respect: an unset first flag, the percentage
// first, the marketplace flag first, a financing flag first, and keys the app does not know.
const badgesById: Record<number, SeedBadgeSet> = {
  1001: { isBestPrice: false, isFreeShipping: true, discountPercentage: 12 },
  1002: { discountPercentage: 12, isFreeShipping: true },
  1003: { isMarketplace: true, isBestSeller: true, discountPercentage: 0 },
  1004: { isFinanceable: true, isFreeShipping: true },
  1005: { isCustomersFavorite: true, discountPercentage: 7.5 },
  1006: { discountPercentage: 0 },
  1007: { isMarketplace: true, isBestOffer: true, discountPercentage: 5 },
  1008: { isFastDelivery: true },
  1009: { isNewArrival: true, isBestSeller: true },
  1010: { isHotDeal: true, isBestPrice: true, discountPercentage: 20 },
};

/** The badge object of a seed product; products without their own get one from their offers. */
export function badgesOf(product: SeedProduct): SeedBadgeSet {
  const own = badgesById[product.id];
  if (own) return { ...own };
  const cheapest = [...product.offers].sort((a, b) => a.price - b.price)[0];
  return {
    isMarketplace: true,
    isFreeShipping: cheapest?.shippingCost === 0,
    discountPercentage: 0,
  };
}
