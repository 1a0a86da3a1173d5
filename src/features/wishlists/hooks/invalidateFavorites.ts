import type { QueryClient } from '@tanstack/react-query';

import { favoritesQueryKey } from './useInfiniteFavorites';
import { wishlistsQueryKey } from './useWishlists';

/** Refetches the favourites list and then the summary; resolves once both refetches ended. */
export function invalidateFavorites(client: QueryClient): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: favoritesQueryKey }),
    client.invalidateQueries({ queryKey: wishlistsQueryKey }),
  ]);
}
