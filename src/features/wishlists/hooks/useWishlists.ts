import { queryOptions, useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { api } from '@/app/api';
import { useIsSignedIn } from '@/app/user';
import { wishlistsKeys } from './wishlistsKeys';
import type { WishlistsSummary } from '../types';

// Only the two lists are checked: an entry the app cannot match simply marks nothing.
const wishlistsSummarySchema = z.looseObject({
  favorites: z.array(z.looseObject({})),
  priceAlerts: z.array(z.looseObject({})),
});

/** GET "/wishlists": the body as sent, once it has both lists; anything else is a failed fetch. */
export async function getWishlists(): Promise<WishlistsSummary> {
  const { data } = await api.get<unknown>('/wishlists');
  if (!wishlistsSummarySchema.safeParse(data).success) {
    throw new Error('The wishlists answer has no favourites and price alerts lists');
  }
  return data as WishlistsSummary;
}

export const wishlistsQuery = queryOptions({
  queryKey: wishlistsKeys.summary(),
  queryFn: getWishlists,
  // Kept current by the favourite and price alert edits, never by age.
  staleTime: Infinity,
});

/** The signed-in user's wishlists summary; nothing while signed out. */
export function useWishlists() {
  const isSignedIn = useIsSignedIn();
  return useQuery({ ...wishlistsQuery, enabled: isSignedIn });
}
