/*
 * Tests OfferList inside the real screen store, with its heavier neighbours replaced by stubs.
 * Cards become plain labels of seller and price, and filterOffers keeps its real behaviour behind
 * a call counter. A probe component exposes the store, so a test can change filters, order or
 * unrelated state from outside and watch what the list does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  ProductDetailScreenProvider,
  useProductDetailScreenStore,
  type ProductDetailScreenState,
} from '../../screenStore';
import type { Offer, ProductBasePage } from '../../types';
import { filterOffers } from './filterOffers';
import { OfferList } from './OfferList';

jest.mock('./filterOffers', () => {
  // Wraps the real function in a mock: results stay genuine while the calls can be counted.
  const actual = jest.requireActual<typeof import('./filterOffers')>('./filterOffers');
  return { ...actual, filterOffers: jest.fn(actual.filterOffers) };
});
jest.mock('../OfferCard', () => ({
  OfferCard: ({ offer }: { offer: Offer }) => {
    // The mock factory is hoisted above the imports and may not refer to them, so Text is required
    // inside it.
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label testID="offer-card">{`${offer.sellerId} ${offer.price}`}</Label>;
  },
}));
jest.mock('../RelatedProducts', () => ({ RelatedProducts: () => null }));
jest.mock('../ProductTopBox', () => ({ ProductTopBox: () => null }));

/**
 * Holds only the fields these tests need, hence the cast. Without filters an offer matches no
 * active tag.
 */
const offer = (sellerId: number, price: number, filters?: Record<string, boolean>) =>
  ({
    sellerId,
    price,
    isHighlighted: false,
    filters,
    shipping: { minimumPrice: 0, isNextDayDelivery: false, isDeliveryHighlighted: false },
    businessRules: {},
  }) as Offer;

const page = (offers: Offer[]): ProductBasePage =>
  ({
    product: { id: 1001, offers, imageThumbnail: '', settings: {}, variations: [] },
    breadcrumb: [],
  }) as unknown as ProductBasePage;

/**
 * The latest store state and its actions, written by StoreProbe; usable only after a render.
 */
let store: ProductDetailScreenState;
function StoreProbe() {
  const state = useProductDetailScreenStore((current) => current);
  // Has no dependency list, so it runs after every render of the probe and keeps the outer
  // variable current.
  useEffect(() => {
    store = state;
  });
  return <Text>{String(state.isImageGalleryModalVisible)}</Text>;
}

/** Draws the list and lets it finish the layout passes it schedules for the next frames. */
function renderList(product: ProductBasePage) {
  const view = render(
    <ProductDetailScreenProvider productId={1001}>
      <StoreProbe />
      <OfferList product={product} />
    </ProductDetailScreenProvider>,
  );
  // Relies on the fake timers set in beforeEach; they must be installed before the list is
  // rendered.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

beforeEach(() => {
  // Clears the counted calls but keeps the wrapped implementation, so each test counts from zero.
  jest.mocked(filterOffers).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('OfferList', () => {
  test("one store's two offers get two cards", () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderList(page([offer(101, 10), offer(101, 12), offer(102, 11)]));
    expect(screen.getAllByTestId('offer-card').map((card) => card.props.children)).toEqual([
      '101 10',
      '101 12',
      '102 11',
    ]);
    // React reports duplicate keys through console.error, so silence here shows that the two
    // offers of store 101 got different keys.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('the offers are filtered again only when the offers, the filters or the order change', () => {
    const product = page([offer(101, 10, { isFreeShipping: true }), offer(102, 11)]);
    const view = renderList(product);
    // Neither this store change nor the rerender with the same product object touches what the
    // filtering depends on, so the count stays at the one call of the first drawing.
    act(() => store.setIsImageGalleryModalVisible(true));
    view.rerender(
      <ProductDetailScreenProvider productId={1001}>
        <StoreProbe />
        <OfferList product={product} />
      </ProductDetailScreenProvider>,
    );
    expect(filterOffers).toHaveBeenCalledTimes(1);

    // Only store 101 holds the tag, so the second filtering leaves one offer, and the title counts
    // it.
    act(() => store.toggleFilter('isFreeShipping'));
    expect(filterOffers).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Todas as Ofertas (1)')).toBeTruthy();
    act(() => store.toggleOffersOrderedByPrice());
    expect(filterOffers).toHaveBeenCalledTimes(3);
  });

  test('"Ver mais lojas" goes once pressed, and stays gone when the filters change', () => {
    // One more than the nine shown when folded, none highlighted: nine cards appear and the button
    // is offered.
    const ten = Array.from({ length: 10 }, (_, index) => offer(101 + index, 10 + index));
    renderList(page(ten));
    expect(screen.getAllByTestId('offer-card')).toHaveLength(9);
    fireEvent.press(screen.getByText('Ver mais lojas'));
    expect(screen.queryByText('Ver mais lojas')).toBeNull();
    // Reordering filters the offers anew, but whether the list was unfolded is separate state and
    // survives it.
    act(() => store.toggleOffersOrderedByPrice());
    expect(screen.queryByText('Ver mais lojas')).toBeNull();
  });

  // The boundary case: the button needs more than nine offers, and 9 > 9 is false.
  test('nine offers: all of them and no "Ver mais lojas"', () => {
    renderList(page(Array.from({ length: 9 }, (_, index) => offer(101 + index, 10))));
    expect(screen.getAllByTestId('offer-card')).toHaveLength(9);
    expect(screen.queryByText('Ver mais lojas')).toBeNull();
  });
});
