export {
  applyFilterLink,
  clearFilters,
  initialFilterQuery,
  isMarketplaceOn,
  setPriceRange,
  toggleMarketplace,
} from './filterQuery';
export { getAppliedFilters } from './getAppliedFilters';
export { objectToQueryString } from './objectToQueryString';
export { nextPageOf, startingSort, toListingPage } from './paging';
export { parseURL } from './parseURL';
export * from './types';
