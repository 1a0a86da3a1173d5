import type { QueryClient } from '@tanstack/react-query';
import { wishlistsKeys } from './wishlistsKeys';

/** Refetches the favourites list and then the summary; resolves once both refetches ended. */
export function invalidateFavorites(client: QueryClient): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: wishlistsKeys.favorites() }),
    client.invalidateQueries({ queryKey: wishlistsKeys.summary() }),
  ]);
}
