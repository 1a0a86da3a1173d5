import { useCallback, useState } from 'react';

import type { ListingFilterParams, SortParam } from '@/app/navigation';
import {
  applyFilterLink,
  initialFilterQuery,
  isMarketplaceOn,
  setPriceRange as withPriceRange,
  startingSort,
  toggleMarketplace as withMarketplaceToggled,
  type ListingKind,
} from '../listingQuery';

type ListingParams = (ListingFilterParams & { sort?: SortParam }) | undefined;

export type ListingFilters = {
  filterQuery: string;
  sort: number;
  marketplace: boolean;
  setSort: (sort: number) => void;
  toggleMarketplace: () => void;
  setPriceRange: (min: number, max: number) => void;
  /** Applies a filter link; a link the listing cannot read leaves the query as it is. */
  setFilters: (link: string) => void;
};

/**
 * The filter query and the sort a listing screen holds, with the edits its controls make. They
 * start from the route params the screen is first shown with; later params leave them as they are.
 */
export function useListingFilters(kind: ListingKind, params: ListingParams): ListingFilters {
  const [filterQuery, setFilterQuery] = useState(() => initialFilterQuery(kind, params));
  const [sort, setSort] = useState(() => startingSort(params?.sort));

  const toggleMarketplace = useCallback(
    () => setFilterQuery((query) => withMarketplaceToggled(kind, query)),
    [kind],
  );
  const setPriceRange = useCallback(
    (min: number, max: number) => setFilterQuery((query) => withPriceRange(kind, query, min, max)),
    [kind],
  );
  const setFilters = useCallback(
    (link: string) => setFilterQuery((query) => applyFilterLink(kind, link) ?? query),
    [kind],
  );

  return {
    filterQuery,
    sort,
    marketplace: isMarketplaceOn(kind, filterQuery),
    setSort,
    toggleMarketplace,
    setPriceRange,
    setFilters,
  };
}
