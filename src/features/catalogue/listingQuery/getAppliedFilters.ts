import { FilterGroupField, type FilterGroup, type FilterOption, type ListingKind } from './types';

const SKIPPED_GROUPS: Record<ListingKind, readonly string[]> = {
  catalog: [FilterGroupField.Price, FilterGroupField.Ranges],
  deals: [FilterGroupField.Price, FilterGroupField.Ranges],
  search: [FilterGroupField.Price],
};

/** The applied options of a page's groups, in group order, for the chips of a listing. */
export function getAppliedFilters(groups: FilterGroup[], kind: ListingKind): FilterOption[] {
  return groups
    .filter((group) => !SKIPPED_GROUPS[kind].includes(group.field ?? ''))
    .flatMap((group) => group.filters.filter((option) => option.active));
}
