/*
 * Checks the order of the groups and of the first group's options, with groups built from little
 * more than a field name.
 */
import type { FilterGroup } from '../../listingQuery';
import { orderFilterGroups } from './orderFilterGroups';

const group = (field: string | undefined, title = field ?? 'sem campo'): FilterGroup => ({
  field,
  title,
  filters: [],
});

describe('orderFilterGroups', () => {
  // In the second case `ranges` and the missing field both rank 3, behind price at 2, and so keep
  // the order they came in.
  test.each([
    [
      ['brand', 'color', 'price', 'special_filters'],
      ['special_filters', 'brand', 'price', 'color'],
    ],
    [
      ['ranges', undefined, 'price', 'color'],
      ['price', 'ranges', undefined, 'color'],
    ],
    [
      ['color', 'brand'],
      ['brand', 'color'],
    ],
  ])('%p are shown %p', (received, shown) => {
    expect(orderFilterGroups(received.map((field) => group(field))).map((g) => g.field)).toEqual(
      shown,
    );
  });

  test('the first group puts the marketplace and smart-deal options first, the rest as received', () => {
    const specials = {
      ...group('special_filters'),
      filters: ['is_new', 'is_smart_deal', 'is_fast', 'is_marketplace'].map((field) => ({
        id: field,
        field,
        label: field,
        active: false,
      })),
    };
    // The special group is handed in second, so its options are only reordered if the groups are
    // sorted first.
    const [first] = orderFilterGroups([group('brand'), specials]);
    expect(first.filters.map((option) => option.field)).toEqual([
      'is_marketplace',
      'is_smart_deal',
      'is_new',
      'is_fast',
    ]);
  });
});
