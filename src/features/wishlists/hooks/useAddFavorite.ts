/*
 * Sends a favourite to the server and keeps the cached summary in step around the request. Before
 * sending, onMutate appends an entry and hands its temporary id and the session check to onError,
 * which uses them to undo the edit. onSettled then starts the invalidation after success and
 * failure alike.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { sendChange } from '@/app/api';
import { wishlistsKeys } from './wishlistsKeys';
import type { AddFavoriteRequest, WishlistsSummary } from '../types';
import { FavoritesMessages, showFavoritesWarning } from './favoritesMessages';
import { invalidateFavorites } from './invalidateFavorites';
import { startSessionGuard } from './sessionGuard';
import { createTemporaryFavoriteId } from './temporaryFavoriteIds';

/** POST "/favorites" {productId}; the answer is not read. */
export async function addFavorite(productId: number): Promise<void> {
  const body: AddFavoriteRequest = { productId };
  await sendChange('post', '/favorites', body);
}

/**
 * Adds a product to the favourites. Every heart of the product fills at once through an entry
 * with a temporary id in the cached summary; a refused add takes out that entry alone.
 */
export function useAddFavorite() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: addFavorite,
    onMutate: async (productId: number) => {
      const isSameSession = startSessionGuard();
      // A summary fetch still under way could land after the edit and replace it with a list that
      // lacks the new entry.
      await client.cancelQueries({ queryKey: wishlistsKeys.summary() });
      let temporaryId: string | undefined;
      if (isSameSession()) {
        client.setQueryData<WishlistsSummary>(wishlistsKeys.summary(), (summary) => {
          // With no summary cached, the cache stays unset and temporaryId stays undefined, so a
          // refused add has nothing to take out.
          if (!summary) return undefined;
          temporaryId = createTemporaryFavoriteId();
          const entry = {
            id: temporaryId,
            productId: String(productId),
            uniqueProductId: productId,
          };
          return { ...summary, favorites: [...summary.favorites, entry] };
        });
      }
      return { isSameSession, temporaryId };
    },
    onError: (_error, _productId, edit) => {
      if (edit?.temporaryId && edit.isSameSession()) {
        // Filters the current list instead of restoring a snapshot, so edits made meanwhile
        // survive: with entries a, t1 and t2, a refusal of t1 leaves a and t2.
        client.setQueryData<WishlistsSummary>(wishlistsKeys.summary(), (summary) =>
          summary
            ? {
                ...summary,
                favorites: summary.favorites.filter(({ id }) => id !== edit.temporaryId),
              }
            : undefined,
        );
      }
      showFavoritesWarning(FavoritesMessages.AddFailed);
    },
    onSettled: () => {
      void invalidateFavorites(client);
    },
  });
}
