import type { OfferFilter } from './types';

/** The filters shown as chips: the highlighted ones by `highlightOrder`, ties in server order. */
export function highlightedFilters(filters: OfferFilter[] | undefined): OfferFilter[] {
  return (Array.isArray(filters) ? filters : [])
    .filter((filter) => filter.isHighlighted === true)
    .map((filter, index) => ({ filter, index }))
    .sort((a, b) => a.filter.highlightOrder - b.filter.highlightOrder || a.index - b.index)
    .map(({ filter }) => filter);
}
