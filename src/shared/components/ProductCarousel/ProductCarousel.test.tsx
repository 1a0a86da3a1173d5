/*
 * Tests the row of product cards: that it vanishes without products, how many cards it draws, when
 * "Ver mais" ends it and where that leads, and which heart each card gets. Real cards are rendered
 * under a mocked navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import type { ProductCardFavoriteProps } from '../ProductCard';
import { ProductCarousel, type CarouselProduct } from '.';

jest.mock('@/app/navigation', () => ({ useNavigation: jest.fn() }));

const navigate = jest.fn();
jest.mocked(useNavigation).mockReturnValue({
  navigate,
  push: jest.fn(),
} as unknown as ReturnType<typeof useNavigation>);

/**
 * Ids run from 1001 to 1009. Nine items stay within the ten that FlatList renders at first by
 * default, so every card is mounted without scrolling.
 */
const products: CarouselProduct[] = Array.from({ length: 9 }, (_, index) => ({
  id: 1001 + index,
  name: `Produto ${index + 1}`,
  images: [`http://imagens/${1001 + index}.svg`],
  priceMin: 100 + index,
  rating: { ratingCount: 4 },
  badges: {},
}));

beforeEach(() => navigate.mockClear());

describe('ProductCarousel', () => {
  test('an empty list draws nothing at all, not even its title', () => {
    render(<ProductCarousel title="Vistos Recentemente" data={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('nine products of category 1234: nine "desde" cards without counts, then "Ver mais"', () => {
    // Seven offers would bring a store count on a card of its own, so its absence below shows that
    // the carousel passes 0 instead.
    const withOffers = products.map((product) => ({ ...product, totalOffers: 7 }));
    render(<ProductCarousel title="Portáteis" data={withOffers} categoryId={1234} />);
    expect(screen.getByText('Portáteis')).toBeTruthy();
    expect(screen.getAllByTestId('product-card')).toHaveLength(9);
    expect(screen.getAllByText('desde')).toHaveLength(9);
    expect(screen.queryByTestId('product-offers')).toBeNull();
    expect(screen.getByTestId('productCarousel-1234').props.showsHorizontalScrollIndicator).toBe(
      false,
    );

    fireEvent.press(screen.getByText('Ver mais'));
    // The nested params lead from the root tabs through the home stack to the catalogue of the
    // same category.
    expect(navigate).toHaveBeenCalledWith('RootTab', {
      screen: 'HomeStack',
      params: { screen: 'Catalog', params: { categoryId: 1234 } },
    });
  });

  // A category of 0 counts as none, just like undefined.
  test.each([undefined, 0])('with category %p the row ends with its last card', (categoryId) => {
    render(<ProductCarousel title="Produtos Populares" data={products} categoryId={categoryId} />);
    expect(screen.getAllByTestId('product-card')).toHaveLength(9);
    expect(screen.queryByText('Ver mais')).toBeNull();
  });

  test("each card draws the carousel's heart for its own product", () => {
    const Heart = ({ productId }: ProductCardFavoriteProps) => (
      <View testID={`heart-${productId}`} />
    );
    render(<ProductCarousel title="Portáteis" data={products} FavoriteComponent={Heart} />);
    for (const { id } of products) expect(screen.getByTestId(`heart-${id}`)).toBeTruthy();
  });
});
