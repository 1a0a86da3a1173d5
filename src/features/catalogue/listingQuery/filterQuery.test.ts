/*
 * Pins how the filter query text of the three listing kinds is edited: switching the marketplace
 * filter, setting a price range, following or clearing filter links, and building the first query
 * from route params. Each table runs the same function over several kinds, because the kinds
 * differ in key names, range separators and dropped items.
 */
import {
  applyFilterLink,
  clearFilters,
  initialFilterQuery,
  isMarketplaceOn,
  setPriceRange,
  toggleMarketplace,
} from './filterQuery';
import type { ListingKind } from './types';

describe('marketplace toggle', () => {
  test.each<[ListingKind, string, string]>([
    ['catalog', '', 'is_marketplace=true'],
    ['catalog', 'rows=48&price=10-20', 'rows=48&price=10-20&is_marketplace=true'],
    ['catalog', 'rows=48&is_marketplace=true&price=10-20', 'rows=48&price=10-20'],
    ['deals', 'priceRange=0_500', 'priceRange=0_500&isMarketplace=true'],
    ['deals', 'priceRange=0_500&isMarketplace=true', 'priceRange=0_500'],
    ['search', 'area=Cafeteiras', 'area=Cafeteiras&isMarketplace=true'],
    // The other listings' key is not theirs.
    ['search', 'is_marketplace=true', 'is_marketplace=true&isMarketplace=true'],
  ])('%s: %p becomes %p', (kind, query, expected) => {
    expect(toggleMarketplace(kind, query)).toBe(expected);
    // One toggle must flip the switch from either state. In the last row the switch starts off,
    // because search looks for `isMarketplace` and the item there is spelled `is_marketplace`.
    expect(isMarketplaceOn(kind, expected)).toBe(!isMarketplaceOn(kind, query));
  });
});

describe('price range', () => {
  // A replaced price keeps its position among the items, and a missing one goes to the end. Only
  // the first match changes, so `priceRange=3_4` survives in the last row.
  test.each<[ListingKind, string, string]>([
    ['catalog', '', 'price=0-500'],
    ['catalog', 'rows=48&price=10-20', 'rows=48&price=0-500'],
    ['catalog', 'rows=48&brands=1', 'rows=48&brands=1&price=0-500'],
    ['deals', '', 'priceRange=0_500'],
    ['deals', 'isMarketplace=true&priceRange=1_2', 'isMarketplace=true&priceRange=0_500'],
    ['search', 'area=x&priceRange=1_2&priceRange=3_4', 'area=x&priceRange=0_500&priceRange=3_4'],
  ])('%s: %p becomes %p', (kind, query, expected) => {
    expect(setPriceRange(kind, query, 0, 500)).toBe(expected);
  });
});

describe('filter link', () => {
  // Catalogue links pass through `parseURL` first, which adds `rows=48` and turns
  // `/m/12-34/marcas` into `brands=12,34`; `foo` is not a kept key, and `pag` and `sort` are
  // dropped afterwards. The other kinds use the link's own text up to a second "?", so `a=1?b=2`
  // gives `a=1`.
  test.each<[ListingKind, string, string]>([
    [
      'catalog',
      '/c/11/portateis/m/12-34/marcas?price=100-500&pag=2&sort=3&foo=1',
      'rows=48&brands=12,34&price=100-500',
    ],
    [
      'catalog',
      'https://www.site.pt/c/11/portateis?is_marketplace=true',
      'rows=48&is_marketplace=true',
    ],
    [
      'deals',
      '/melhores-precos?page=3&sort=2&priceRange=0_50&isMarketplace=true',
      'priceRange=0_50&isMarketplace=true',
    ],
    ['deals', '/melhores-precos?ordersort=2&brand=5', 'brand=5'],
    ['deals', '/melhores-precos', ''],
    [
      'search',
      '/search?q=cabo&page=2&sort=4&brand=Bang%20%26%20Olufsen',
      'brand=Bang%20%26%20Olufsen',
    ],
    ['search', '/search?q=cabo&a=1?b=2', 'a=1'],
  ])('%s: %p gives %p', (kind, link, expected) => {
    expect(applyFilterLink(kind, link)).toBe(expected);
  });

  test('a catalogue link that ends in a key without its value changes nothing', () => {
    expect(applyFilterLink('catalog', '/c/11/portateis/m?price=1-2')).toBeUndefined();
  });

  // Clearing applies an empty link, and for the catalogue even that yields the default row count.
  test.each<[ListingKind, string]>([
    ['catalog', 'rows=48'],
    ['deals', ''],
    ['search', ''],
  ])('clearing %s leaves %p', (kind, expected) => {
    expect(clearFilters(kind)).toBe(expected);
  });
});

describe('first filter query', () => {
  // Page, sort and the listing's own identifiers are held outside the filter query, and undefined
  // values are skipped rather than written as text.
  test.each<[ListingKind, Record<string, unknown> | undefined, string]>([
    ['catalog', { categoryId: 7, sort: '3', price: '10-20', pag: '2' }, 'price=10-20'],
    ['deals', undefined, ''],
    ['deals', { sort: 2, page: '4', isMarketplace: 'true' }, 'isMarketplace=true'],
    ['search', { q: 'café', area: 'Cafeteiras', page: '2', sort: 1 }, 'area=Cafeteiras'],
    ['search', { q: 'x', brand: 'Bang & Olufsen', empty: undefined }, 'brand=Bang%20%26%20Olufsen'],
  ])('%s of %p is %p', (kind, params, expected) => {
    expect(initialFilterQuery(kind, params)).toBe(expected);
  });
});
