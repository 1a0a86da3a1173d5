/*
 * Assembles the complete starting data of the service and re-exports seed types and helpers, so
 * that other modules can import them from one place. The constant lists are copied and the rest is
 * built by create functions. Users and products must exist first, because the carts and purchases
 * are built from both, and the address books and wishlists from the users.
 */
import { createAddressBooks, type SeedAddressBooks } from './addresses';
import { createAppVersions, type SeedAppVersions } from './appSettings';
import { createCampaigns, type SeedCampaign } from './campaigns';
import { createCarts, type SeedCarts } from './carts';
import { createCableProducts, listingCategories } from './listings';
import { categories, type SeedCategory } from './categories';
import { gamingCategories } from './gamingCategories';
import { homeSliders, type SeedSlider } from './home';
import { createProducts, type SeedProduct } from './products';
import { createPurchases, type SeedPurchases } from './purchases';
import { stores, type SeedStore } from './stores';
import { users, type SeedUser } from './users';
import { createWishlists, type SeedWishlists } from './wishlists';

/**
 * The shape of the whole starting data. Carts, purchases, wishlists and the books inside
 * addressBooks are looked up by user id, so those ids must match the ones in users.
 */
export type Seed = {
  categories: SeedCategory[];
  stores: SeedStore[];
  products: SeedProduct[];
  /** The app versions announced per platform id. */
  appVersions: Record<string, SeedAppVersions>;
  users: SeedUser[];
  carts: SeedCarts;
  campaigns: Record<'running' | 'ended', SeedCampaign>;
  homeSliders: SeedSlider[];
  purchases: SeedPurchases;
  /**
   * Carries the next address number along with the books, so a reset restores both together.
   */
  addressBooks: SeedAddressBooks;
  wishlists: SeedWishlists;
};

/** A fresh copy of the seed data; each run (and each reset) starts from it. */
export function createSeed(): Seed {
  // Each user is copied so that changes made during a run do not reach the module's constant. The
  // copy is one level deep, so a nested object or array would still be shared.
  const seedUsers = users.map((user) => ({ ...user }));
  // Built once and kept, since the carts and purchases must refer to the same products as the
  // result. The starting carts pick products by position, indexes 0 to 3, so the order of this
  // list decides what they hold.
  const products = [...createProducts(), ...createCableProducts()];
  // The three category lists become one flat list, joined only by their parent ids. The campaigns
  // are dated from the clock at this moment, so the running one starts 7 days before each reset
  // and ends 60 days after it.
  return {
    categories: [...categories, ...gamingCategories, ...listingCategories].map((category) => ({
      ...category,
    })),
    stores: stores.map((store) => ({ ...store })),
    products,
    appVersions: createAppVersions(),
    users: seedUsers,
    carts: createCarts(seedUsers, products),
    campaigns: createCampaigns(),
    homeSliders: homeSliders.map((slider) => ({ ...slider })),
    purchases: createPurchases(seedUsers, products, stores),
    addressBooks: createAddressBooks(seedUsers),
    wishlists: createWishlists(seedUsers),
  };
}

export { PLATFORM_IDS } from './appSettings';
export { hasChildren } from './categories';
export { lowestPrice, withCheckDigit } from './products';
export type { SeedAddress, SeedAddressBooks } from './addresses';
export type { SeedAppVersions } from './appSettings';
export type { SeedCampaign } from './campaigns';
export type { SeedCartLine, SeedCarts } from './carts';
export type { SeedCategory } from './categories';
export type { SeedSlider } from './home';
export type { SeedOffer, SeedProduct } from './products';
export type { SeedStore } from './stores';
export type { SeedUser } from './users';
export type { SeedFavorite, SeedPriceAlert, SeedWishlist, SeedWishlists } from './wishlists';
