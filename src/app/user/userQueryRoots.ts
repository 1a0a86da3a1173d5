import { QueryKeys } from '../query';

/**
 * The cache roots of the user's own data, removed at sign-out; the search suggestions are asked
 * for the user too.
 */
export const USER_QUERY_ROOTS = [
  QueryKeys.Addresses,
  QueryKeys.CartItemsCount,
  QueryKeys.Discussions,
  QueryKeys.Favorites,
  QueryKeys.PriceAlerts,
  QueryKeys.SearchSuggestions,
  QueryKeys.Settings,
  QueryKeys.User,
  QueryKeys.Wishlists,
] as const;
