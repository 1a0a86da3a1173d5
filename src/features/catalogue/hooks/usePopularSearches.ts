import { useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { api } from '@/app/api';
import { catalogueKeys } from './catalogueKeys';
import { requestUserId, useSuggestionsUser } from '../search/requestUserId';
import { searchLinkParams } from '../search/searchEntries';
import type { SearchEntry } from '../search/types';

const POPULAR_COUNT = 9;
const POPULAR_FRESHNESS_MS = 300_000;

const popularSearchesSchema = z.looseObject({
  popularSearches: z.array(z.looseObject({ label: z.string(), url: z.string() })),
});

/**
 * The service's popular searches for `user` (the cached user's when absent), as search entries in
 * its order.
 */
export async function getPopularSearches(user?: string): Promise<SearchEntry[]> {
  const { data } = await api.get<unknown>('/products/search-suggestions', {
    params: { popularSearches: POPULAR_COUNT, 'user-id': requestUserId(user) },
  });
  return popularSearchesSchema
    .parse(data)
    .popularSearches.map(({ label, url }) => ({ label, params: searchLinkParams(url) }));
}

/** The popular searches for the user of the moment. */
export function usePopularSearches() {
  const user = useSuggestionsUser();
  return useQuery({
    queryKey: catalogueKeys.popularSearches(user),
    queryFn: () => getPopularSearches(user),
    staleTime: POPULAR_FRESHNESS_MS,
  });
}
