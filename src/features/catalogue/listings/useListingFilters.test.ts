/*
 * Runs the filter hook outside a screen and checks the two sources of its state: the params of the
 * first render and the edits made afterwards. Edits go through act so that the next read of
 * result.current sees the updated query.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useListingFilters } from './useListingFilters';

type Params = Parameters<typeof useListingFilters>[1];

describe('useListingFilters', () => {
  test('starts from the params and edits the query with the listing keys', () => {
    const { result } = renderHook(() =>
      useListingFilters('catalog', { categoryId: 11, price: '100-500', sort: '3', pag: '2' }),
    );
    // The text sort "3" comes out as the number 3, while categoryId and pag stay out of the query.
    expect([result.current.filterQuery, result.current.sort]).toEqual(['price=100-500', 3]);
    act(() => result.current.toggleMarketplace());
    expect(result.current.marketplace).toBe(true);
    act(() => result.current.setPriceRange(0, 50));
    expect(result.current.filterQuery).toBe('price=0-50&is_marketplace=true');
    // A link the listing cannot read leaves the query as it was.
    act(() => result.current.setFilters('/c/11/portateis/m'));
    expect(result.current.filterQuery).toBe('price=0-50&is_marketplace=true');
    // A readable link replaces the whole query, so the price and marketplace edits are gone. Its
    // sort=2 is not taken over: the held sort stays 3.
    act(() => result.current.setFilters('/c/11/portateis/m/7/marcas?sort=2'));
    expect([result.current.filterQuery, result.current.sort]).toEqual(['rows=48&brands=7', 3]);
  });

  test.each([
    ['a new search text in the results', 'search', { q: 'cabo', sort: '3' }, { q: 'hdmi' }],
    [
      'further keys of new results params',
      'search',
      { q: 'cabo' },
      { q: 'café', area: 'Cafeteiras', sort: 4 },
    ],
    ['new deals params', 'deals', { sort: 3 }, { sort: 2, brand: '1' }],
  ] as const)('%s leave the held filters and sort', (_case, kind, first, next) => {
    const { result, rerender } = renderHook((params: Params) => useListingFilters(kind, params), {
      initialProps: first as Params,
    });
    act(() => result.current.toggleMarketplace());
    act(() => result.current.setPriceRange(1, 2));
    // Captured after both edits, so the rerender is compared with edited state, not just with the
    // starting params.
    const held = [result.current.filterQuery, result.current.sort];
    rerender(next as Params);
    expect([result.current.filterQuery, result.current.sort, result.current.marketplace]).toEqual([
      ...held,
      true,
    ]);
  });
});
