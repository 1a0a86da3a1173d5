/*
 * Tests ProductCard with its real children: the price, store count and rating it shows, what a
 * press does, and the heart in its corner. Navigation is mocked with one push spy shared by the
 * tests, while the user store is real, so viewed products are read back from its state. Both are
 * reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { useUserStore } from '@/app/user';
import { ProductCard, type ProductCardFavoriteProps, type ProductCardProps } from '.';

jest.mock('@/app/navigation', () => ({ useNavigation: jest.fn() }));

const push = jest.fn();
// Set once for the file, as beforeEach clears just the calls of push. The cast is needed because
// the object has none of the other navigation methods.
jest.mocked(useNavigation).mockReturnValue({ push } as unknown as ReturnType<typeof useNavigation>);

const card: ProductCardProps = {
  productId: 1001,
  productName: 'Portátil Lenovo IdeaPad 5 14" Ryzen 7 16GB 512GB SSD',
  imageUrl: 'http://imagens/1001-1.svg',
  minPrice: 1234.5,
  rating: { ratingCount: 4.5 },
  badges: { isFreeShipping: true, discountPercentage: 12 },
  totalOffers: 12,
};

/**
 * Gives undefined when the element is missing, which the tables below use for "not shown".
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;

beforeEach(() => {
  push.mockClear();
  // The true replaces the whole state instead of merging into it, so a sign-in or viewed product
  // from an earlier test can't leak into the next.
  useUserStore.setState(useUserStore.getInitialState(), true);
});

describe('ProductCard lines', () => {
  // The shared card has 12 offers; taking them out lets the first row test the card's own default
  // of 0.
  const { totalOffers: _offers, ...withoutOffers } = card;

  // The last columns are whether "desde" shows, the price text and the count text. The NaN row has
  // no offers, so there the unreadable price, not a count of one, hides "desde".
  test.each<[string, Partial<ProductCardProps>, boolean, string | undefined, string | undefined]>([
    ['no offers', {}, true, '1.234,50€', undefined],
    ['none', { totalOffers: 0 }, true, '1.234,50€', undefined],
    ['one store', { totalOffers: 1 }, false, '1.234,50€', 'em 1 loja'],
    ['twelve stores', { totalOffers: 12 }, true, '1.234,50€', 'em 12 lojas'],
    [
      'a price as decimal text',
      { minPrice: '149.90', totalOffers: 2 },
      true,
      '149,90€',
      'em 2 lojas',
    ],
    [
      'a price that is no number',
      { minPrice: 'abc', totalOffers: 1 },
      false,
      undefined,
      'em 1 loja',
    ],
    ['a price of NaN', { minPrice: Number.NaN }, false, undefined, undefined],
  ])('with %s', (_case, props, showsFrom, price, count) => {
    render(<ProductCard {...withoutOffers} {...props} />);
    expect(Boolean(screen.queryByText('desde'))).toBe(showsFrom);
    expect(textOf('product-price')).toBe(price);
    expect(textOf('product-offers')).toBe(count);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // A rating of 0 is treated like a missing one: the whole row is absent, not just its number.
  test.each([
    [{ ratingCount: 4.5 }, '4,5'],
    [{ ratingCount: 4 }, '4'],
    [{ ratingCount: 0 }, undefined],
    [undefined, undefined],
  ])('rating %p shows %p', (rating, shown) => {
    render(<ProductCard {...card} rating={rating} />);
    const row = screen.queryByTestId('product-rating');
    expect(row === null).toBe(shown === undefined);
    if (shown !== undefined) expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the name is cut after three lines; a product without pictures keeps an empty square', () => {
    render(<ProductCard {...card} imageUrl={undefined} />);
    expect(screen.getByTestId('product-name').props.numberOfLines).toBe(3);
    // The empty square and the real picture share a test id, so the element's type tells them
    // apart.
    expect(screen.getByTestId('product-image').type).toBe('View');
    expect(textOf('product-price')).toBe('1.234,50€');
  });
});

describe('pressing a card', () => {
  const viewed = () => useUserStore.getState().viewedProducts;

  test('signed in: pushes the product page and records the product first, once', () => {
    useUserStore.getState().actions.signIn('tok');
    render(<ProductCard {...card} minPrice="149.90" rating={undefined} />);
    fireEvent.press(screen.getByTestId('product-card'));
    fireEvent.press(screen.getByTestId('product-card'));
    // Two presses push two pages, yet the viewed list must hold the product once.
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledWith('ProductDetail', { productId: 1001 });
    expect(viewed()).toHaveLength(1);
    // toStrictEqual tells an undefined member from a missing one, so the entry must carry rating
    // itself. The text "149.90" must arrive as the number 149.9.
    expect(viewed()[0]).toStrictEqual({
      badges: card.badges,
      id: 1001,
      images: ['http://imagens/1001-1.svg'],
      priceMin: 149.9,
      name: card.productName,
      rating: undefined,
    });
  });

  // Two different guards: signed out, the card still calls addViewedProduct but the list stays
  // empty; with "abc", the card never makes that call.
  test.each([
    ['signed out', false, 1234.5],
    ['with a price that cannot be read', true, 'abc'],
  ])('%s: opens the page and records nothing', (_case, signedIn, minPrice) => {
    if (signedIn) useUserStore.getState().actions.signIn('tok');
    render(<ProductCard {...card} minPrice={minPrice} />);
    fireEvent.press(screen.getByTestId('product-card'));
    expect(push).toHaveBeenCalledWith('ProductDetail', { productId: 1001 });
    expect(viewed()).toEqual([]);
  });
});

describe("the card's heart", () => {
  const Heart = jest.fn((_props: ProductCardFavoriteProps) => <View testID="heart" />);

  test('draws the given heart for its product, and none without one', () => {
    const { rerender } = render(<ProductCard {...card} />);
    expect(screen.queryByTestId('heart')).toBeNull();

    rerender(<ProductCard {...card} FavoriteComponent={Heart} />);
    expect(screen.getByTestId('heart')).toBeTruthy();
    // Reads the latest call, since a component may render more than once.
    const [props] = Heart.mock.calls.at(-1)!;
    expect(props.productId).toBe(1001);
    expect(props.containerStyle).toBeDefined();
  });
});
