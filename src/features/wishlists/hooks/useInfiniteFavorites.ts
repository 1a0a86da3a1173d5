import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { api, type InfinitePage } from '@/app/api';
import { useIsSignedIn } from '@/app/user';
import { wishlistsKeys } from './wishlistsKeys';
import type { FavoriteItem } from '../types';
import { FAVORITES_ERROR_TITLE, FavoritesMessages } from './favoritesMessages';
import { nextListPage } from './paging';

export type FavoritesPage = InfinitePage<FavoriteItem[]>;

const favoritesPageSchema = z.looseObject({
  data: z.array(
    z.looseObject({
      favoriteId: z.union([z.string(), z.number()]),
      productInfo: z.looseObject({ id: z.number() }),
    }),
  ),
  total: z.number(),
  rows: z.number(),
});

/** The page after `page` of the favourites, or null after the last. */
export const nextFavoritesPage = nextListPage;

/** GET "/favorites" for one page; a body that is not a page of favourites is a failed fetch. */
export async function getFavorites(page: number): Promise<FavoritesPage> {
  const { data: body } = await api.get<unknown>('/favorites', { params: { page } });
  const parsed = favoritesPageSchema.safeParse(body);
  if (!parsed.success) throw new Error('The favourites answer is not a page of favourites');
  const { data, rows, total } = parsed.data;
  return { data: data as FavoriteItem[], nextPage: nextFavoritesPage(page, rows, total) };
}

export const favoritesQuery = infiniteQueryOptions({
  queryKey: wishlistsKeys.favorites(),
  queryFn: ({ pageParam }) => getFavorites(pageParam),
  initialPageParam: 1,
  getNextPageParam: (lastPage) => lastPage.nextPage,
  meta: { type: 'warning', title: FAVORITES_ERROR_TITLE, message: FavoritesMessages.LoadFailed },
});

/** The signed-in user's favourites, page by page; `enabled` can hold it back further. */
export function useInfiniteFavorites(options: { enabled?: boolean } = {}) {
  const isSignedIn = useIsSignedIn();
  return useInfiniteQuery({ ...favoritesQuery, enabled: isSignedIn && (options.enabled ?? true) });
}
