import { act, renderHook } from '@testing-library/react-native';

import { useListingFilters } from './useListingFilters';

type Params = Parameters<typeof useListingFilters>[1];

describe('useListingFilters', () => {
  test('starts from the params and edits the query with the listing keys', () => {
    const { result } = renderHook(() =>
      useListingFilters('catalog', { categoryId: 11, price: '100-500', sort: '3', pag: '2' }),
    );
    expect([result.current.filterQuery, result.current.sort]).toEqual(['price=100-500', 3]);
    act(() => result.current.toggleMarketplace());
    expect(result.current.marketplace).toBe(true);
    act(() => result.current.setPriceRange(0, 50));
    expect(result.current.filterQuery).toBe('price=0-50&is_marketplace=true');
    // A link the listing cannot read leaves the query as it was.
    act(() => result.current.setFilters('/c/11/portateis/m'));
    expect(result.current.filterQuery).toBe('price=0-50&is_marketplace=true');
    act(() => result.current.setFilters('/c/11/portateis/m/7/marcas?sort=2'));
    expect([result.current.filterQuery, result.current.sort]).toEqual(['rows=48&brands=7', 3]);
  });

  test.each([
    [
      'a new term keeps no old filters',
      { q: 'cabo', isMarketplace: 'true', sort: '2' },
      { q: 'tv' },
      ['', 1],
    ],
    [
      'an area of the new params is kept',
      { q: 'cabo' },
      { q: 'café', area: 'Cafeteiras', sort: 4 },
      ['area=Cafeteiras', 4],
    ],
  ])('new params of the results: %s', (_case, first, next, expected) => {
    const { result, rerender } = renderHook(
      (params: Params) => useListingFilters('search', params, { followParams: true }),
      { initialProps: first },
    );
    act(() => result.current.setPriceRange(1, 2));
    rerender(next);
    expect([result.current.filterQuery, result.current.sort]).toEqual(expected);
  });

  test('without following params, new params change nothing', () => {
    const { result, rerender } = renderHook(
      (params: Params) => useListingFilters('deals', params),
      {
        initialProps: { sort: 2 } as Params,
      },
    );
    rerender({ sort: 3, brand: '1' });
    expect([result.current.filterQuery, result.current.sort]).toEqual(['', 2]);
  });
});
