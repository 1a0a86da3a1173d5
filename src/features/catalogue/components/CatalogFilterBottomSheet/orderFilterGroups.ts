import { FilterGroupField, type FilterGroup } from '../../listingQuery';

const GROUP_ORDER: readonly string[] = [
  FilterGroupField.SpecialFilters,
  FilterGroupField.Brand,
  FilterGroupField.Price,
];
const SPECIAL_OPTION_ORDER: readonly string[] = ['is_marketplace', 'is_smart_deal'];

/** Ranks by a list; what the list lacks comes after it. Sorting is stable, so ties keep order. */
const rankIn = (order: readonly string[], value: string | undefined) => {
  const index = order.indexOf(value ?? '');
  return index === -1 ? order.length : index;
};

/**
 * The groups in the sheet's order: special filters, brand, price, then the rest as received; the
 * first group's options with the marketplace and smart-deal filters first.
 */
export function orderFilterGroups(groups: FilterGroup[]): FilterGroup[] {
  const ordered = [...groups].sort(
    (a, b) => rankIn(GROUP_ORDER, a.field) - rankIn(GROUP_ORDER, b.field),
  );
  const [first, ...rest] = ordered;
  if (!first) return ordered;
  const filters = [...first.filters].sort(
    (a, b) => rankIn(SPECIAL_OPTION_ORDER, a.field) - rankIn(SPECIAL_OPTION_ORDER, b.field),
  );
  return [{ ...first, filters }, ...rest];
}
