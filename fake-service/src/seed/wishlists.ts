import type { SeedUser } from './users';

/** A favourite of a user; `id` is the favourite's own id. */
export type SeedFavorite = { id: number; productId: number };

/** A price alert of a user, with its target price in euros. */
export type SeedPriceAlert = {
  id: number;
  productId: number;
  price: number;
  /** The price alerts list sends this alert's prices as decimal texts ("17.99"). */
  asText?: boolean;
};

export type SeedWishlist = { favorites: SeedFavorite[]; priceAlerts: SeedPriceAlert[] };

/** Each user's favourites and price alerts, by user id. */
export type SeedWishlists = Record<string, SeedWishlist>;

/** Ana keeps two favourites and one price alert; everyone else starts with none. */
export function createWishlists(users: SeedUser[]): SeedWishlists {
  const wishlists: SeedWishlists = Object.fromEntries(
    users.map((user) => [user.userId, { favorites: [], priceAlerts: [] }]),
  );
  const ana = users.find((user) => user.handle === 'ana');
  if (ana) {
    wishlists[ana.userId] = {
      favorites: [
        { id: 7001, productId: 1004 },
        { id: 7002, productId: 1007 },
      ],
      priceAlerts: [{ id: 8001, productId: 1001, price: 699.99 }],
    };
  }
  return wishlists;
}
