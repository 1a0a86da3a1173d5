import { categories, type SeedCategory } from './categories';
import { createProducts, type SeedProduct } from './products';
import { stores, type SeedStore } from './stores';
import { users, type SeedUser } from './users';

export type Seed = {
  categories: SeedCategory[];
  stores: SeedStore[];
  products: SeedProduct[];
  users: SeedUser[];
};

/** A fresh copy of the seed data; each run (and each reset) starts from it. */
export function createSeed(): Seed {
  return {
    categories: categories.map((category) => ({ ...category })),
    stores: stores.map((store) => ({ ...store })),
    products: createProducts(),
    users: users.map((user) => ({ ...user })),
  };
}

export { hasChildren } from './categories';
export { lowestPrice, withCheckDigit } from './products';
export type { SeedCategory } from './categories';
export type { SeedOffer, SeedProduct } from './products';
export type { SeedStore } from './stores';
export type { SeedUser } from './users';
