import type { SeedProduct } from './products';
import type { SeedUser } from './users';

/** One line of a user's cart: an offer of a marketplace store with its number of units. */
export type SeedCartLine = { productId: number; storeId: number; price: number; quantity: number };

/** Each user's cart, by user id. */
export type SeedCarts = Record<string, SeedCartLine[]>;

const line = (product: SeedProduct, quantity: number): SeedCartLine => ({
  productId: product.id,
  storeId: product.offers[0].storeId,
  price: product.offers[0].price,
  quantity,
});

/** Ana starts with three units in her cart, Marta with ten; everyone else with an empty one. */
export function createCarts(users: SeedUser[], products: SeedProduct[]): SeedCarts {
  const carts: SeedCarts = Object.fromEntries(users.map((user) => [user.userId, []]));
  const ana = users.find((user) => user.handle === 'ana');
  if (ana) carts[ana.userId] = [line(products[0], 1), line(products[1], 2)];
  const marta = users.find((user) => user.handle === 'marta');
  if (marta) carts[marta.userId] = [line(products[2], 4), line(products[3], 6)];
  return carts;
}
