import { createAddressBooks, type SeedAddressBooks } from './addresses';
import { createAppVersions, type SeedAppVersions } from './appSettings';
import { createCarts, type SeedCarts } from './carts';
import { categories, type SeedCategory } from './categories';
import { createDiscussions, type SeedDiscussions } from './discussions';
import { createProducts, type SeedProduct } from './products';
import { createPurchases, type SeedPurchases } from './purchases';
import { stores, type SeedStore } from './stores';
import { users, type SeedUser } from './users';
import { createWishlists, type SeedWishlists } from './wishlists';

export type Seed = {
  categories: SeedCategory[];
  stores: SeedStore[];
  products: SeedProduct[];
  /** The app versions announced per platform id. */
  appVersions: Record<string, SeedAppVersions>;
  users: SeedUser[];
  carts: SeedCarts;
  purchases: SeedPurchases;
  addressBooks: SeedAddressBooks;
  wishlists: SeedWishlists;
  discussions: SeedDiscussions;
};

/** A fresh copy of the seed data; each run (and each reset) starts from it. */
export function createSeed(): Seed {
  const seedUsers = users.map((user) => ({ ...user }));
  const products = createProducts();
  const purchases = createPurchases(seedUsers, products, stores);
  return {
    categories: categories.map((category) => ({ ...category })),
    stores: stores.map((store) => ({ ...store })),
    products,
    appVersions: createAppVersions(),
    users: seedUsers,
    carts: createCarts(seedUsers, products),
    purchases,
    addressBooks: createAddressBooks(seedUsers),
    wishlists: createWishlists(seedUsers),
    discussions: createDiscussions(seedUsers, purchases),
  };
}

export { PLATFORM_IDS } from './appSettings';
export { hasChildren } from './categories';
export { lowestPrice, withCheckDigit } from './products';
export type { SeedAddress, SeedAddressBooks } from './addresses';
export type { SeedAppVersions } from './appSettings';
export type { SeedCartLine, SeedCarts } from './carts';
export type { SeedCategory } from './categories';
export type { SeedDiscussion, SeedDiscussionMessage, SeedDiscussions } from './discussions';
export type { SeedOffer, SeedProduct } from './products';
export type { SeedStore } from './stores';
export type { SeedUser } from './users';
export type { SeedFavorite, SeedPriceAlert, SeedWishlist, SeedWishlists } from './wishlists';
