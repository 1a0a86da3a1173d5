import { createAppVersions, type SeedAppVersions } from './appSettings';
import { createCarts, type SeedCarts } from './carts';
import { createCableProducts, listingCategories } from './listings';
import { categories, type SeedCategory } from './categories';
import { createProducts, type SeedProduct } from './products';
import { stores, type SeedStore } from './stores';
import { users, type SeedUser } from './users';

export type Seed = {
  categories: SeedCategory[];
  stores: SeedStore[];
  products: SeedProduct[];
  /** The app versions announced per platform id. */
  appVersions: Record<string, SeedAppVersions>;
  users: SeedUser[];
  carts: SeedCarts;
};

/** A fresh copy of the seed data; each run (and each reset) starts from it. */
export function createSeed(): Seed {
  const seedUsers = users.map((user) => ({ ...user }));
  const products = [...createProducts(), ...createCableProducts()];
  return {
    categories: [...categories, ...listingCategories].map((category) => ({ ...category })),
    stores: stores.map((store) => ({ ...store })),
    products,
    appVersions: createAppVersions(),
    users: seedUsers,
    carts: createCarts(seedUsers, products),
  };
}

export { PLATFORM_IDS } from './appSettings';
export { hasChildren } from './categories';
export { lowestPrice, withCheckDigit } from './products';
export type { SeedAppVersions } from './appSettings';
export type { SeedCartLine, SeedCarts } from './carts';
export type { SeedCategory } from './categories';
export type { SeedOffer, SeedProduct } from './products';
export type { SeedStore } from './stores';
export type { SeedUser } from './users';
