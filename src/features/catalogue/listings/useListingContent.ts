import type { InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getAppliedFilters, type ListingKind, type ListingPage } from '../listingQuery';
import { useLastLoaded } from './useLastLoaded';

const NO_PAGES: ListingPage[] = [];

/**
 * What a listing screen draws of its pages: the products of every page, and the sort options,
 * filter groups, applied options, campaign and heading of the first page only. While a new filter
 * or sort has no page (loading, or failed), those first-page parts stay as last loaded, so the
 * change can be undone from the chips and sheets.
 */
export function useListingContent(kind: ListingKind, data: InfiniteData<ListingPage> | undefined) {
  const pages = data?.pages ?? NO_PAGES;
  const firstPage = useLastLoaded(data)?.pages[0];
  const products = useMemo(() => pages.flatMap((page) => page.data), [pages]);
  const firstPageContent = useMemo(() => {
    const filtersGroups = firstPage?.filtersGroups ?? [];
    return {
      sortOptions: firstPage?.sort ?? [],
      filtersGroups,
      appliedFilters: getAppliedFilters(filtersGroups, kind),
      campaign: firstPage?.pageSettings?.discountCampaign,
      heading: firstPage?.meta?.h1,
    };
  }, [firstPage, kind]);
  return { products, ...firstPageContent };
}
