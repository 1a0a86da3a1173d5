import { QueryKeys } from '@/app/query';
import type { ServerEntryId } from '../types';

/** Cache keys of the wishlists summary, the favourites and the price alerts. */
export const wishlistsKeys = {
  summary: () => [QueryKeys.Wishlists] as const,
  favorites: () => [QueryKeys.Favorites] as const,
  priceAlerts: () => [QueryKeys.PriceAlerts] as const,
  /** One alert; it sits under the list's prefix, so refreshing the list refreshes it too. */
  priceAlert: (priceAlertId: ServerEntryId | undefined) =>
    [QueryKeys.PriceAlerts, priceAlertId] as const,
};
