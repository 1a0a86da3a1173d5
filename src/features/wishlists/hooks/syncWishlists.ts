import type { QueryClient } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/app/query';
import type {
  FavoriteItem,
  PriceAlertItem,
  ServerEntryId,
  WishlistFavorite,
  WishlistPriceAlert,
  WishlistsSummary,
} from '../types';
import { wishlistsKeys } from './wishlistsKeys';

type ListName = keyof WishlistsSummary;

/**
 * Appends to one list of the cached summary the entries built from the items whose id it lacks.
 * Nothing is fetched, nothing removed, and nothing written while no summary is cached.
 */
function appendMissing<Item, Entry extends { id: ServerEntryId }>(
  client: QueryClient,
  list: ListName,
  items: Item[],
  idOf: (item: Item) => ServerEntryId,
  toEntry: (item: Item) => Entry,
) {
  const summary = client.getQueryData<WishlistsSummary>(wishlistsKeys.summary());
  if (items.length === 0 || !summary) return;
  const entries: { id: ServerEntryId }[] = summary[list];
  const known = new Set(entries.map((entry) => entry.id));
  const additions = items.filter((item) => !known.has(idOf(item))).map(toEntry);
  if (additions.length === 0) return;
  client.setQueryData<WishlistsSummary>(wishlistsKeys.summary(), (current) =>
    current ? { ...current, [list]: [...current[list], ...additions] } : undefined,
  );
}

/** Adds to the summary the favourites a loaded list shows and the summary lacks. */
export function syncWishlistsWithFavorites(
  items: FavoriteItem[] = [],
  client: QueryClient = appQueryClient,
): void {
  appendMissing<FavoriteItem, WishlistFavorite>(
    client,
    'favorites',
    items,
    (item) => item.favoriteId,
    (item) => ({ id: item.favoriteId, productId: '', uniqueProductId: item.productInfo.id }),
  );
}

/** Adds to the summary the price alerts a loaded list shows and the summary lacks. */
export function syncWishlistsWithPriceAlerts(
  items: PriceAlertItem[] = [],
  client: QueryClient = appQueryClient,
): void {
  appendMissing<PriceAlertItem, WishlistPriceAlert>(
    client,
    'priceAlerts',
    items,
    (item) => item.priceAlertId,
    (item) => ({
      id: item.priceAlertId,
      price: item.priceAlert,
      productId: '',
      uniqueProductId: item.productInfo.id,
    }),
  );
}
