/*
 * Renders the cart sheet inside the real modal provider and opens it through the modal registry,
 * then checks its text and its two buttons. `openSheet` mounts the tree, `Opener` copies the
 * registry into a module variable, and the test code calls `open` on that variable. The render has
 * to come first, since `registry` is unset until the effect of `Opener` has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ModalProvider, type ModalRegistry } from '@/app/modals';
import { useModal } from '@/app/modals/useModal';
import { useNavigation } from '@/app/navigation';
import type { Offer, Variation, VariationOption } from '@/shared/model/offer';
import { AddToCartModal } from '.';

// Jest hoists this call above the imports, so the sheet gets the mocked hook as well.
jest.mock('@/app/navigation', () => ({ useNavigation: jest.fn() }));
const navigate = jest.fn();
jest
  .mocked(useNavigation)
  .mockReturnValue({ navigate } as unknown as ReturnType<typeof useNavigation>);

let registry: ModalRegistry;
function Opener() {
  const modals = useModal();
  // Without a dependency list the effect runs after each render of `Opener`, so `registry` does
  // not go stale.
  useEffect(() => {
    registry = modals;
  });
  return null;
}

/**
 * The choice of an option depends on `available` and `active`; the other fields just fill the
 * type.
 */
const option = (value: string, available: boolean, active: boolean): VariationOption => ({
  productId: 1,
  value,
  priceMin: 1,
  available,
  active,
  variationImageThumbnail: '',
});
const variation = (featureName: string, products: VariationOption[]): Variation => ({
  featureId: featureName,
  featureName,
  showImage: false,
  products,
});
/**
 * The cast allows an offer with just the two fields the sheet prints.
 */
const offer = { productName: 'Portátil Lenovo IdeaPad 5', price: 1234.5 } as Offer;

function openSheet(variations: Variation[]) {
  render(
    <ModalProvider>
      <Opener />
      <AddToCartModal />
    </ModalProvider>,
  );
  act(() =>
    registry.addToCartModal.open({ image: 'https://img.example/1.svg', offer, variations }),
  );
}

describe('AddToCartModal', () => {
  // Each row holds a name, the variations and the expected lines. In the last row "Azul" is active
  // but not available and "M" is available but not active, so neither variation gives a line.
  test.each<[string, Variation[], string[]]>([
    ['no variations', [], []],
    [
      'the first available and active option of each variation',
      [
        variation('Cor', [option('Cinzento', true, false), option('Azul', true, true)]),
        variation('Capacidade', [option('1TB', false, true), option('512GB', true, true)]),
      ],
      ['Cor:\u00a0Azul', 'Capacidade:\u00a0512GB'],
    ],
    [
      'a variation whose active option is not available',
      [
        variation('Cor', [option('Azul', false, true)]),
        variation('Tamanho', [option('M', true, false)]),
      ],
      [],
    ],
  ])('%s', (_case, variations, lines) => {
    openSheet(variations);
    const info = screen.getByTestId('productInfo');
    expect(screen.getByText('Produto adicionado no carrinho')).toBeTruthy();
    const texts = info.children.map((child) =>
      typeof child === 'string' ? child : (child.props.children as unknown),
    );
    // The default normalizer would turn the no-break space into a plain one, so the text is
    // compared as it is.
    expect(info).toHaveTextContent(['Portátil Lenovo IdeaPad 5', ...lines, '1.234,50€'].join(''), {
      normalizer: (text: string) => text,
    });
    // Name and price make two children, so two variations give four; an empty extra line would
    // pass the text check but fail here.
    expect(texts).toHaveLength(2 + lines.length);
  });

  test('"Finalizar compra" selects the cart tab and closes; "Continuar a comprar" closes', () => {
    openSheet([]);
    fireEvent.press(screen.getByText('Finalizar compra'));
    expect(navigate).toHaveBeenCalledWith('RootTab', { screen: 'Cart' });
    expect(screen.queryByTestId('add-to-cart-modal')).toBeNull();

    act(() => registry.addToCartModal.open({ image: '', offer, variations: [] }));
    fireEvent.press(screen.getByText('Continuar a comprar'));
    expect(screen.queryByTestId('add-to-cart-modal')).toBeNull();
    // The one call comes from the first button; the second closes without navigating.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
