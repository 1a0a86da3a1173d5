import { createAppVersions, type SeedAppVersions } from './appSettings';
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
};

/** A fresh copy of the seed data; each run (and each reset) starts from it. */
export function createSeed(): Seed {
  return {
    categories: categories.map((category) => ({ ...category })),
    stores: stores.map((store) => ({ ...store })),
    products: createProducts(),
    appVersions: createAppVersions(),
    users: users.map((user) => ({ ...user })),
  };
}

export { PLATFORM_IDS } from './appSettings';
export { hasChildren } from './categories';
export { lowestPrice, withCheckDigit } from './products';
export type { SeedAppVersions } from './appSettings';
export type { SeedCategory } from './categories';
export type { SeedOffer, SeedProduct } from './products';
export type { SeedStore } from './stores';
export type { SeedUser } from './users';
