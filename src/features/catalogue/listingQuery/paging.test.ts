/*
 * Covers the paging arithmetic of the listings and the choice of options shown as applied filters.
 * The paging cases build a listing page from a server page and its number, then ask for the next
 * page, since the second step depends on the offset set by the first.
 */
import { getAppliedFilters } from './getAppliedFilters';
import { nextPageOf, startingSort, toListingPage } from './paging';
import type { FilterGroup, ProductListingBasePage } from './types';

describe('startingSort', () => {
  test.each([
    [undefined, 1],
    ['', 1],
    ['0', 1],
    [0, 1],
    ['3', 3],
    [3, 3],
    ['abc', 1],
  ])('%p starts at %p', (sort, expected) => {
    expect(startingSort(sort)).toBe(expected);
  });
});

describe('next page', () => {
  const page = (rows: number, total: number): ProductListingBasePage => ({
    data: [],
    rows,
    total,
  });

  // The offset is page number times page size, and paging stops once it reaches the total: 2 × 48
  // = 96 is not below 96, while 2 × 10 = 20 is below 25 and gives page 3.
  test.each([
    ['48 of 96 after page 1', page(48, 96), 1, 2],
    ['96 of 96 after page 2', page(48, 96), 2, undefined],
    ['a total of 0', page(48, 0), 1, undefined],
    ['the page size each page reports', page(10, 25), 2, 3],
  ])('%s', (_case, basePage, number, expected) => {
    const listingPage = toListingPage(basePage, number);
    expect(listingPage.offset).toBe(number * basePage.rows);
    expect(nextPageOf(listingPage)).toBe(expected);
  });
});

describe('getAppliedFilters', () => {
  const option = (id: number, active: boolean) => ({
    id,
    label: `o${id}`,
    active,
    url: `/x?${id}`,
  });
  // The group without a `field` must still contribute its option, and `ranges` is skipped for the
  // catalogue and deals but not for search.
  const groups: FilterGroup[] = [
    {
      field: 'brand',
      title: 'Marca',
      filters: [option(1, true), option(2, false), option(3, true)],
    },
    { field: 'price', title: 'Preço', filters: [option(4, true)] },
    { field: 'ranges', title: 'Desconto', filters: [option(5, true)] },
    { title: 'Cor', filters: [option(6, true)] },
  ];

  test.each([
    ['catalog', [1, 3, 6]],
    ['deals', [1, 3, 6]],
    ['search', [1, 3, 5, 6]],
  ] as const)('%s shows the options %p', (kind, ids) => {
    expect(getAppliedFilters(groups, kind).map((applied) => applied.id)).toEqual(ids);
  });
});
