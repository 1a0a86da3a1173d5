/*
 * Checks the pill badge's measures for each size, the place of its icon and when it can be
 * pressed. Paddings and font sizes come from the table it shares with the other badge, so a change
 * there must satisfy both test files; the corner radius of 99 is this shape's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { BadgeSize } from '../Badge/sizes';
import { BaseBadge } from './BaseBadge';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('BaseBadge', () => {
  // Columns: size, horizontal padding, vertical padding, font size. Leaving the size out must give
  // the measures of 'm'.
  test.each<[BadgeSize | undefined, number, number, number]>([
    [undefined, 16, 8, 14],
    ['m', 16, 8, 14],
    ['s', 8, 4, 14],
    ['xs', 8, 4, 12],
  ])('size %s: padding %i across and %i down, text of %i', (size, across, down, fontSize) => {
    render(
      <BaseBadge
        backgroundColor="success_50"
        textColor="success_700"
        size={size}
        onPress={jest.fn()}
      >
        Mais vendido
      </BaseBadge>,
    );
    // An opacity of 1 is the look at rest, as nothing is pressed here.
    expect(flat(screen.getByRole('button'))).toMatchObject({
      paddingHorizontal: across,
      paddingVertical: down,
      borderRadius: 99,
      backgroundColor: '#D3F6DF',
      opacity: 1,
    });
    expect(flat(screen.getByText('Mais vendido'))).toMatchObject({
      fontSize,
      fontFamily: 'Roboto_500Medium',
      color: '#038A64',
    });
  });

  test('draws the icon element before its text, which may be made of several pieces', () => {
    render(
      <BaseBadge backgroundColor="promo_100" textColor="promo_500" Icon={<View testID="mark" />}>
        {12}% de desconto
      </BaseBadge>,
    );
    const row = screen.getByTestId('mark').parent!;
    expect(row.children[0]).toBe(screen.getByTestId('mark'));
    // The number 12 and the words after it are two children, yet they must land in one text
    // element to be found as a single string.
    expect(screen.getByText('12% de desconto')).toBeTruthy();
  });

  test('is pressable only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <BaseBadge backgroundColor="info_50" textColor="info_500">
        Entrega grátis
      </BaseBadge>,
    );
    // The role is tied to onPress, so a badge that only informs isn't announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <BaseBadge backgroundColor="info_50" textColor="info_500" onPress={onPress}>
        Entrega grátis
      </BaseBadge>,
    );
    // The press lands on the text and is handled by the pill around it.
    fireEvent.press(screen.getByText('Entrega grátis'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
