import type { SeedUser } from './users';
import type { SeedPriceAlert, SeedWishlists } from './wishlists';

// Rita follows twelve products, more than one page of ten; every third alert is listed with its
// prices as decimal texts, as the service sends some of them.
const RITA_ALERTS: [productId: number, price: number][] = [
  [1019, 35.5],
  [1002, 499.99],
  [1005, 149.9],
  [1008, 299.0],
  [1010, 179.99],
  [1012, 399.0],
  [1014, 289.9],
  [1016, 649.0],
  [1018, 299.99],
  [1020, 289.0],
  [1022, 169.9],
  [1026, 24.99],
];

/** Adds the seed's price alerts to the users' lists. */
export function addSeedPriceAlerts(wishlists: SeedWishlists, users: SeedUser[]): SeedWishlists {
  const rita = users.find((user) => user.handle === 'rita');
  if (rita) {
    const alerts: SeedPriceAlert[] = RITA_ALERTS.map(([productId, price], index) => ({
      id: 8101 + index,
      productId,
      price,
      asText: index % 3 === 0,
    }));
    wishlists[rita.userId] = {
      ...wishlists[rita.userId],
      priceAlerts: [...wishlists[rita.userId].priceAlerts, ...alerts],
    };
  }
  return wishlists;
}
