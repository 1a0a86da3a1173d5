import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { catalogueKeys } from './catalogueKeys';
import { fetchListingPage } from '../listingQuery/fetchListingPage';
import { nextPageOf } from '../listingQuery/paging';

type BestPricesArgs = { queryParams: string; sort: number };

/** One page of the best-price deals; the filter query goes after "&" as it stands. */
export function getBestPricesProducts({
  page,
  queryParams,
  sort,
}: BestPricesArgs & { page: number }) {
  return fetchListingPage(`/deals/base-page?page=${page}&sort=${sort}&${queryParams}`, page);
}

/** The best-price deals, page by page. */
export function useBestPricesProducts({ queryParams, sort }: BestPricesArgs) {
  return useInfiniteQuery({
    queryKey: catalogueKeys.bestPrices(sort, queryParams),
    queryFn: ({ pageParam }) => getBestPricesProducts({ page: pageParam, queryParams, sort }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    placeholderData: keepPreviousData,
  });
}
