/*
 * Tests the choice of the selected option on its own, then the chips inside the real screen
 * provider. A small probe component copies the store's product id into a module variable, which
 * lets a case read the effect of pressing a chip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ProductDetailScreenProvider, useProductDetailScreenStore } from '../../screenStore';
import type { Variation, VariationOption } from '../../types';
import { selectedOption } from './selectedOption';
import { TopBoxVariation } from './TopBoxVariation';

/**
 * The price follows from the id, so option 2 costs 702 and no two options in a list share a price.
 */
const option = (
  productId: number,
  value: string,
  available: boolean,
  active: boolean,
): VariationOption => ({
  productId,
  value,
  priceMin: 700 + productId,
  available,
  active,
  variationImageThumbnail: '',
});
const variation = (showImage: boolean, products: VariationOption[]): Variation => ({
  featureId: 'cor',
  featureName: 'Cor',
  showImage,
  products,
});

let productId = 0;
function ProductId() {
  const id = useProductDetailScreenStore((state) => state.productId);
  // Without a dependency list the effect runs after each render of the probe, so the variable
  // follows each change of the store's id.
  useEffect(() => {
    productId = id;
  });
  return null;
}

describe('selectedOption', () => {
  // An option has to be both active and available. In the third case the active one is unavailable
  // and the available one inactive, so neither is chosen.
  test.each<[string, VariationOption[], string | undefined]>([
    [
      'the active available option',
      [option(1, 'Azul', true, false), option(2, 'Preto', true, true)],
      'Preto',
    ],
    [
      'two active: the first',
      [option(1, 'Azul', true, true), option(2, 'Preto', true, true)],
      'Azul',
    ],
    [
      'an active one that is unavailable',
      [option(1, 'Azul', false, true), option(2, 'Preto', true, false)],
      undefined,
    ],
    ['none', [], undefined],
  ])('%s', (_case, products, value) => {
    expect(selectedOption(variation(false, products))?.value).toBe(value);
  });
});

describe('TopBoxVariation', () => {
  // Rosa is unavailable and serves to show that such an option gets no chip.
  const products = [
    option(1, 'Azul', true, true),
    option(2, 'Cinzento', true, false),
    option(3, 'Rosa', false, false),
  ];

  test.each([true, false])(
    'with images %s: chips of the available options, a chip shows its product',
    (showImage) => {
      render(
        <ProductDetailScreenProvider productId={1}>
          <ProductId />
          <TopBoxVariation variation={variation(showImage, products)} />
        </ProductDetailScreenProvider>,
      );
      // The header names the option on show.
      expect(screen.getByTestId('variation-cor')).toHaveTextContent(/^Cor: Azul/);
      // The text form starts closed, so its header is pressed to bring out the chips. The first
      // match is taken because the value can also appear on a chip.
      if (!showImage) fireEvent.press(screen.getAllByText('Azul')[0]);
      expect(screen.getByTestId('variation-chip-1')).toBeTruthy();
      expect(screen.getByTestId('variation-chip-2')).toBeTruthy();
      expect(screen.queryByTestId('variation-chip-3')).toBeNull();
      fireEvent.press(screen.getByTestId('variation-chip-2'));
      expect(productId).toBe(2);
      // Pressing the same chip again must keep product 2, not switch back to the first.
      fireEvent.press(screen.getByTestId('variation-chip-2'));
      expect(productId).toBe(2);
    },
  );
});
