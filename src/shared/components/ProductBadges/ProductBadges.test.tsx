/*
 * Tests which badge texts ProductBadges shows for a badge object, and that its column ignores
 * presses. Each table row renders the component with the real badges and compares the drawn texts,
 * in order, with the expected list.
 */
import { render, screen } from '@testing-library/react-native';

import type { BadgeSet } from '@/shared/model/types';
import { ProductBadges } from './ProductBadges';

/** The badge texts in drawing order. */
const drawnTexts = () => {
  const column = screen.queryByTestId('product-badges');
  // No column counts as no texts, so an expected empty list fits both a missing column and one
  // whose key draws nothing, as in the financing row.
  if (!column) return [];
  return screen.queryAllByText(/.+/).map((node) => String(node.props.children));
};

describe('ProductBadges', () => {
  // Member order is part of each case. With the percentage first, its key ends the walk without a
  // key badge, so "12%" stands alone and isFreeShipping is never reached.
  test.each<[string, BadgeSet | undefined | null, string[]]>([
    [
      'an unset first member is passed over',
      { isBestPrice: false, isFreeShipping: true, discountPercentage: 12 },
      ['Envio Grátis', '12%'],
    ],
    [
      'the walk stops at a set percentage',
      { discountPercentage: 12, isFreeShipping: true },
      ['12%'],
    ],
    [
      'the marketplace flag is skipped',
      { isMarketplace: true, isBestSeller: true },
      ['Mais Vendido'],
    ],
    [
      'a financing key draws nothing and stops the walk',
      { isFinanceable: true, isFreeShipping: true },
      [],
    ],
    ['an unknown key stops the walk', { isNew: 'yes', isBestOffer: true }, []],
    ['a zero percentage', { discountPercentage: 0 }, []],
    [
      'a decimal percentage',
      { isCustomersFavorite: 1, discountPercentage: 12.5 },
      ['Favorito dos Clientes', '12.5%'],
    ],
    ['an empty text is unset', { isHotDeal: '', isBestPrice: true }, ['Melhor Preço']],
    ['no badge object', undefined, []],
    ['a null badge object', null, []],
  ])('%s', (_case, badges, expected) => {
    render(<ProductBadges badges={badges} />);
    expect(drawnTexts()).toEqual(expected);
  });

  test('nothing in the column reacts to a press', () => {
    render(<ProductBadges badges={{ isBestOffer: true, discountPercentage: 5 }} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('product-badges').props.pointerEvents).toBe('none');
  });
});
