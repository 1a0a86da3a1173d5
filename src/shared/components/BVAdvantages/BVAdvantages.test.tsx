/*
 * Checks the two forms of the advantages list, four rows by default and three in the top box,
 * along with the background of each.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/design-system/theme';
import { BVAdvantages } from './BVAdvantages';

/**
 * The top box case takes the first three, so the row that disappears must be the last one.
 */
const TITLES = ['Compra Segura', 'Devolução Grátis', 'Apoio ao cliente', 'Pagar é mais fácil'];

describe('BVAdvantages', () => {
  // The const assertion keeps the background names literal, so they can index the colour table.
  test.each([
    { where: 'on the profile', isTopBox: false, titles: TITLES, background: 'neutral_50' },
    {
      where: 'in the top box',
      isTopBox: true,
      titles: TITLES.slice(0, 3),
      background: 'neutral_25',
    },
  ] as const)(
    '$where it shows its rows in order on $background',
    ({ isTopBox, titles, background }) => {
      render(<BVAdvantages isTopBox={isTopBox} />);
      const shown = TITLES.filter((title) => screen.queryByText(title));
      expect(shown).toEqual(titles);
      expect(screen.getByTestId('bv-advantages')).toHaveStyle({
        backgroundColor: colors[background],
      });
    },
  );

  test('the fourth row promises instalments from 200€', () => {
    // Without the prop, isTopBox is false and the instalments row is present.
    render(<BVAdvantages />);
    expect(screen.getByText('A partir de 200€ podes pagar em 4x sem juros.')).toBeTruthy();
  });
});
