/*
 * Exercises the page store first on its own, then through the provider and hooks. The direct tests
 * call actions on a store and read getState() afresh after them, because an update replaces the
 * state object instead of changing it. The rendered tests check what reaches components: the first
 * product id, redraws limited to picked values, and an error when no provider is above.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  ProductDetailScreenProvider,
  useProductDetailScreenRefs,
  useProductDetailScreenStore,
} from '.';
import { createProductDetailScreenStore } from './productDetailScreenStore';

describe('the product page store', () => {
  test('toggleFilter adds at the end and takes out in place; clearFilters empties', () => {
    const store = createProductDetailScreenStore(1);
    // Taking the actions out once is enough: they work through the store's set, which merges
    // partial states, so the same functions stay valid after an update.
    const { toggleFilter, clearFilters } = store.getState();
    // The steps build on one another. The second freeShipping removes the tag from the front and
    // the third appends it, so a filter switched on again goes last instead of regaining its old
    // place.
    const steps: [string, string[]][] = [
      ['freeShipping', ['freeShipping']],
      ['marketplace', ['freeShipping', 'marketplace']],
      ['nextDay', ['freeShipping', 'marketplace', 'nextDay']],
      ['freeShipping', ['marketplace', 'nextDay']],
      ['freeShipping', ['marketplace', 'nextDay', 'freeShipping']],
    ];
    for (const [tag, expected] of steps) {
      toggleFilter(tag);
      expect(store.getState().activeOfferFilters).toEqual(expected);
    }
    clearFilters();
    expect(store.getState().activeOfferFilters).toEqual([]);
  });

  test('changing the product keeps the filters, the order and the gallery flag', () => {
    const store = createProductDetailScreenStore(1);
    const state = store.getState();
    state.toggleFilter('marketplace');
    state.toggleOffersOrderedByPrice();
    state.setIsImageGalleryModalVisible(true);
    state.setProductId(2);
    expect(store.getState()).toMatchObject({
      productId: 2,
      activeOfferFilters: ['marketplace'],
      isOffersOrderedByPrice: true,
      isImageGalleryModalVisible: true,
    });
  });

  test('the provider starts at its first product and ignores later ones', () => {
    function ProductId() {
      return <Text>{useProductDetailScreenStore((state) => state.productId)}</Text>;
    }
    const { rerender } = render(
      <ProductDetailScreenProvider productId={5}>
        <ProductId />
      </ProductDetailScreenProvider>,
    );
    // The provider stays mounted across this rerender, so useState keeps the store made for 5 and
    // does not run its initializer for 6.
    rerender(
      <ProductDetailScreenProvider productId={6}>
        <ProductId />
      </ProductDetailScreenProvider>,
    );
    expect(screen.getByText('5')).toBeTruthy();
  });

  test('a component redraws only when the value it picked changes', () => {
    let draws = 0;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ProductDetailScreenProvider productId={5}>{children}</ProductDetailScreenProvider>
    );
    const { result } = renderHook(
      () => {
        draws += 1;
        // Two of these picks are actions, whose identity stays the same, so only ordered can cause
        // a redraw.
        return {
          ordered: useProductDetailScreenStore((state) => state.isOffersOrderedByPrice),
          setGallery: useProductDetailScreenStore((state) => state.setIsImageGalleryModalVisible),
          toggleOrder: useProductDetailScreenStore((state) => state.toggleOffersOrderedByPrice),
        };
      },
      { wrapper },
    );
    // Counting from here leaves the draws of the mount out of the comparison.
    const before = draws;
    act(() => result.current.setGallery(true));
    expect(draws).toBe(before);
    act(() => result.current.toggleOrder());
    expect(result.current.ordered).toBe(true);
    expect(draws).toBe(before + 1);
  });

  test.each<[string, () => unknown]>([
    ['the store hook', () => useProductDetailScreenStore((state) => state.productId)],
    ['the references hook', () => useProductDetailScreenRefs()],
  ])('%s outside a provider fails at once', (_case, hook) => {
    // React reports an error thrown while rendering through console.error; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow('Missing ProductDetailScreenProvider');
  });
});
