import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { catalogueKeys } from './catalogueKeys';
import { fetchListingPage } from '../listingQuery/fetchListingPage';
import { nextPageOf } from '../listingQuery/paging';

export type SearchProductsArgs = { q: string; queryParams: string; sort?: number };

const SEARCH_FRESHNESS_MS = 300_000;

/** One page of the results of a search text; "&" and the filter query only when there is one. */
export function searchProducts({
  page,
  q,
  queryParams,
  sort = 1,
}: SearchProductsArgs & { page: number }) {
  const filters = queryParams === '' ? '' : `&${queryParams}`;
  return fetchListingPage(
    `/search/base-page?page=${page}&q=${encodeURIComponent(q)}&sort=${sort}${filters}`,
    page,
  );
}

/** The results of a search text, page by page. */
export function useSearchProducts({ q, queryParams, sort }: SearchProductsArgs) {
  return useInfiniteQuery({
    queryKey: catalogueKeys.search(q, sort, queryParams),
    queryFn: ({ pageParam }) => searchProducts({ page: pageParam, q, queryParams, sort }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    placeholderData: keepPreviousData,
    staleTime: SEARCH_FRESHNESS_MS,
  });
}
