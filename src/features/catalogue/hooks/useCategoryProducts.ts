/*
 * Fetches a category's products one page at a time and gathers the pages in one infinite query.
 * Each result carries what nextPageOf needs to find the following page.
 */
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { pathSegment } from '@/app/api';
import { catalogueKeys } from './catalogueKeys';
import { fetchListingPage } from '../listingQuery/fetchListingPage';
import { nextPageOf } from '../listingQuery/paging';

type CategoryProductsArgs = { categoryId: number; queryParams: string; sort: number };

/** One page of a category's products; the filter query goes after "&" as it stands. */
export function getCategoryProducts({
  page,
  categoryId,
  queryParams,
  sort,
}: CategoryProductsArgs & { page: number }) {
  // The page parameter is "pag" here, unlike "page" for the deals.
  return fetchListingPage(
    `/categories/${pathSegment(categoryId)}/products/base-page?pag=${page}&sort=${sort}&${queryParams}`,
    page,
    { headers: { 'x-api-version': 2 } },
  );
}

/** The products of a category, page by page. */
export function useCategoryProducts({ categoryId, queryParams, sort }: CategoryProductsArgs) {
  // The key holds category, sort and filters but not the page. After a change of any of them, the
  // previous products stay on show as placeholder data until the new ones arrive.
  return useInfiniteQuery({
    queryKey: catalogueKeys.categoryListing(categoryId, sort, queryParams),
    queryFn: ({ pageParam }) =>
      getCategoryProducts({ page: pageParam, categoryId, queryParams, sort }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    placeholderData: keepPreviousData,
  });
}
