import type { QueryClient } from '@tanstack/react-query';
import { wishlistsKeys } from './wishlistsKeys';

/**
 * Refetches the favourites list. A page of it under way (a "Ver mais") is let finish first, never
 * thrown away; the list is then fetched again with that page, so the change shows in it.
 */
async function refetchFavoritesList(client: QueryClient): Promise<void> {
  if (client.isFetching({ queryKey: wishlistsKeys.favorites() }) > 0) {
    await client.refetchQueries({ queryKey: wishlistsKeys.favorites() }, { cancelRefetch: false });
  }
  await client.invalidateQueries({ queryKey: wishlistsKeys.favorites() });
}

/** Refetches the favourites list and then the summary; resolves once both refetches ended. */
export function invalidateFavorites(client: QueryClient): Promise<unknown> {
  return Promise.all([
    refetchFavoritesList(client),
    client.invalidateQueries({ queryKey: wishlistsKeys.summary() }),
  ]);
}
