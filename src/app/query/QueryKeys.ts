/** The names that begin every key of the server-data cache. */
export const QueryKeys = {
  Addresses: 'addresses',
  AppSettings: 'appSettings',
  BasePage: 'basePage',
  CartItemsCount: 'cartItemsCount',
  Categories: 'categories',
  Deals: 'deals',
  Discussions: 'discussions',
  Favorites: 'favorites',
  PriceAlerts: 'priceAlerts',
  ProductDetail: 'productDetail',
  Products: 'products',
  Reasons: 'reasons',
  Search: 'search',
  SearchSuggestions: 'searchSuggestions',
  Settings: 'settings',
  User: 'user',
  Wishlists: 'wishlists',
} as const;

/**
 * The union of the values above, such as 'addresses' or 'basePage'. It follows the object by
 * itself, and relies on `as const`: without that the type would widen to `string`.
 */
export type QueryKeyRoot = (typeof QueryKeys)[keyof typeof QueryKeys];
