/*
 * Removes a favourite from two caches, the summary and the loaded pages, around one server
 * request. onMutate records what it took from each and passes that on as the mutation's context;
 * onError reads the context to put the entries back, and onSettled starts the invalidation either
 * way. The hook returns the mutation with its mutate wrapped, so that ids made by this run are
 * filtered out before onMutate can touch a cache.
 */
import { useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { pathSegment, sendChange } from '@/app/api';
import { wishlistsKeys } from './wishlistsKeys';
import type { FavoriteItem, ServerEntryId, WishlistFavorite, WishlistsSummary } from '../types';
import { FavoritesMessages, showFavoritesWarning } from './favoritesMessages';
import { invalidateFavorites } from './invalidateFavorites';
import { putBackEntries, removeEntries, type RemovedEntry } from './listEdits';
import { startSessionGuard } from './sessionGuard';
import { isTemporaryFavoriteId } from './temporaryFavoriteIds';
import type { FavoritesPage } from './useInfiniteFavorites';

type FavoritesPages = InfiniteData<FavoritesPage, number>;

/** DELETE "/favorites/<id>"; the answer is not read. */
export async function deleteFavorite(favoriteId: ServerEntryId): Promise<void> {
  await sendChange('delete', `/favorites/${pathSegment(favoriteId)}`);
}

const sameFavorite = (a: WishlistFavorite, b: WishlistFavorite) => a.id === b.id;
const sameItem = (a: FavoriteItem, b: FavoriteItem) => a.favoriteId === b.favoriteId;

/**
 * Deletes one favourite. Its hearts empty and it leaves the loaded favourites pages at once; a
 * refused delete puts back exactly what it took out, where it was.
 */
export function useDeleteFavorite() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: deleteFavorite,
    onMutate: async (favoriteId: ServerEntryId) => {
      const isSameSession = startSessionGuard();
      // Both caches are edited below, so fetches of both are stopped first; a late answer could
      // otherwise bring the deleted entry back.
      await Promise.all([
        client.cancelQueries({ queryKey: wishlistsKeys.summary() }),
        client.cancelQueries({ queryKey: wishlistsKeys.favorites() }),
      ]);
      // Both records are filled inside the updaters, which setQueryData runs at once, so they are
      // complete when returned. They stay empty when nothing is cached, nothing matches or the
      // session has changed.
      let fromSummary: RemovedEntry<WishlistFavorite>[] = [];
      const fromPages = new Map<number, RemovedEntry<FavoriteItem>[]>();
      if (isSameSession()) {
        client.setQueryData<WishlistsSummary>(wishlistsKeys.summary(), (summary) => {
          if (!summary) return undefined;
          const { kept, removed } = removeEntries(summary.favorites, ({ id }) => id === favoriteId);
          fromSummary = removed;
          return { ...summary, favorites: kept };
        });
        client.setQueryData<FavoritesPages>(wishlistsKeys.favorites(), (paged) => {
          if (!paged) return undefined;
          const pages = paged.pages.map((page, index) => {
            const { kept, removed } = removeEntries(
              page.data,
              (item) => item.favoriteId === favoriteId,
            );
            // Keyed by page index so that an entry can return to its own page; a page that lost
            // nothing gets no key.
            if (removed.length > 0) fromPages.set(index, removed);
            return { ...page, data: kept };
          });
          return { ...paged, pages };
        });
      }
      return { isSameSession, fromSummary, fromPages };
    },
    onError: (_error, _favoriteId, edit) => {
      if (edit?.isSameSession()) {
        if (edit.fromSummary.length > 0) {
          client.setQueryData<WishlistsSummary>(wishlistsKeys.summary(), (summary) =>
            summary
              ? {
                  ...summary,
                  favorites: putBackEntries(summary.favorites, edit.fromSummary, sameFavorite),
                }
              : undefined,
          );
        }
        if (edit.fromPages.size > 0) {
          client.setQueryData<FavoritesPages>(wishlistsKeys.favorites(), (paged) => {
            if (!paged) return undefined;
            // Gathers the entries of all pages, because the list may have been fetched again
            // meanwhile. If entry 7 was taken from page 1 and now stands on page 0, putting it
            // back on page 1 would show it twice.
            const present = paged.pages.flatMap((page) => page.data);
            const pages = paged.pages.map((page, index) => {
              const removed = (edit.fromPages.get(index) ?? []).filter(
                ({ entry }) => !present.some((item) => sameItem(item, entry)),
              );
              return removed.length > 0
                ? { ...page, data: putBackEntries(page.data, removed, sameItem) }
                : page;
            });
            return { ...paged, pages };
          });
        }
      }
      showFavoritesWarning(FavoritesMessages.DeleteFailed);
    },
    onSettled: () => {
      void invalidateFavorites(client);
    },
  });

  // An entry with a temporary id is not on the server yet: deleting it would fail and undo the
  // shopper's last change, so it is never sent.
  const { mutate: deleteNow } = mutation;
  // For a temporary id this does nothing at all: no request, no cache edit, no warning, and the
  // callbacks in options do not run.
  const mutate = useCallback<typeof deleteNow>(
    (favoriteId, options) => {
      if (!isTemporaryFavoriteId(favoriteId)) deleteNow(favoriteId, options);
    },
    [deleteNow],
  );
  // The wrapped mutate must come after the spread, or the mutation's own one would replace it.
  return { ...mutation, mutate };
}
