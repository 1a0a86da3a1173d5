import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '@/app/api';
import { catalogueKeys } from './catalogueKeys';
import { requestUserId } from '../search/requestUserId';
import { searchLinkParams } from '../search/searchEntries';
import type { SearchEntry } from '../search/types';

const POPULAR_COUNT = 9;
const POPULAR_FRESHNESS_MS = 300_000;

const popularSearchesSchema = z.looseObject({
  popularSearches: z.array(z.looseObject({ label: z.string(), url: z.string() })),
});

/** The service's popular searches, as search entries in its order. */
export async function getPopularSearches(): Promise<SearchEntry[]> {
  const { data } = await api.get<unknown>('/products/search-suggestions', {
    params: { popularSearches: POPULAR_COUNT, 'user-id': requestUserId() },
  });
  return popularSearchesSchema
    .parse(data)
    .popularSearches.map(({ label, url }) => ({ label, params: searchLinkParams(url) }));
}

export function usePopularSearches() {
  return useQuery({
    queryKey: catalogueKeys.popularSearches(),
    queryFn: getPopularSearches,
    staleTime: POPULAR_FRESHNESS_MS,
  });
}
