/*
 * Renders the badge with varied props and checks its measures, the order of its parts and where a
 * press ends up. Colours are given as theme keys and expected as the hex values they resolve to,
 * so a change to the theme's palette shows up here too. The press test redraws one badge with
 * fewer and fewer handlers, and its mocks keep counting across those redraws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { TruckDeliveryIcon } from '../../icons/glyphs/TruckDeliveryIcon';
import { XIcon } from '../../icons/glyphs/XIcon';
import { Badge, type BadgeProps } from './Badge';
import type { BadgeSize } from './sizes';

const base: BadgeProps = { backgroundColor: 'info_50', textColor: 'info_500' };
/**
 * The badge's style is an array of entries; flattening merges them, later ones winning, into one
 * object to compare.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Badge', () => {
  // Columns: size, horizontal padding, vertical padding, font size, icon size. The undefined row
  // must equal 'm', the default.
  test.each<[BadgeSize | undefined, number, number, number, number]>([
    [undefined, 16, 8, 14, 16],
    ['m', 16, 8, 14, 16],
    ['s', 8, 4, 14, 16],
    ['xs', 8, 4, 12, 8],
  ])(
    'size %s: padding %i by %i, texts of %i, icon of %i',
    (size, across, down, fontSize, iconSize) => {
      render(
        <Badge
          {...base}
          size={size}
          text="Entrega"
          additionalText="grátis"
          icon={TruckDeliveryIcon}
          iconColor="info_500"
          onPress={jest.fn()}
        />,
      );
      // The badge has the button role only because onPress is given; without it this lookup would
      // find nothing.
      expect(flat(screen.getByRole('button'))).toMatchObject({
        paddingHorizontal: across,
        paddingVertical: down,
        borderRadius: 16,
        backgroundColor: '#E8F0FE',
      });
      for (const text of ['Entrega', 'grátis']) {
        expect(flat(screen.getByText(text))).toMatchObject({ fontSize, color: '#1967D2' });
      }
      expect(screen.UNSAFE_getByType(TruckDeliveryIcon).props.size).toBe(iconSize);
    },
  );

  // An icon needs both its component and its colour; with either one missing, the wrapper is left
  // out as well, so no gap remains.
  test.each([
    ['an icon without a colour', { icon: XIcon }],
    ['a colour without an icon', { iconColor: 'info_500' as const }],
  ])('%s draws no icon and no space for one', (_name, props) => {
    render(<Badge {...base} text="Filtro" {...props} />);
    expect(screen.queryByTestId('badge-icon')).toBeNull();
  });

  test('texts and icon in order; the main text is medium, the additional one regular', () => {
    const order = (position: 'left' | 'right') => {
      const { unmount } = render(
        <Badge
          {...base}
          text="Principal"
          additionalText="Extra"
          icon={XIcon}
          iconColor="info_500"
          iconVariant="thin"
          iconPosition={position}
        />,
      );
      const row = screen.toJSON() as ReactTestRendererJSON;
      // Names each child of the row: the icon wrapper by its test ID, a text by its first piece of
      // content.
      const ids = (row.children as ReactTestRendererJSON[]).map(
        (child) => child.props.testID ?? child.children?.[0],
      );
      expect(flat(screen.getByText('Principal')).fontFamily).toBe('Roboto_500Medium');
      expect(flat(screen.getByText('Extra')).fontFamily).toBe('Roboto_400Regular');
      expect(screen.UNSAFE_getByType(XIcon).props.variant).toBe('thin');
      // Takes this badge down before the other position is drawn.
      unmount();
      return ids;
    };
    expect(order('left')).toEqual(['badge-icon', 'Principal', 'Extra']);
    expect(order('right')).toEqual(['Principal', 'Extra', 'badge-icon']);
  });

  test('an empty main text leaves only the additional text', () => {
    render(<Badge {...base} text="" additionalText="Só este" />);
    expect(flat(screen.getByText('Só este')).fontFamily).toBe('Roboto_400Regular');
    // An empty string counts as no text: one child means no empty text element is left in the row.
    expect((screen.toJSON() as ReactTestRendererJSON).children).toHaveLength(1);
  });

  test('the icon has its own press only when given onPressIcon; else it counts as the badge', () => {
    const onPress = jest.fn();
    const onPressIcon = jest.fn();
    const chip = (props: Partial<BadgeProps>) => (
      <Badge
        {...base}
        text="Samsung"
        icon={XIcon}
        iconColor="info_500"
        iconPosition="right"
        {...props}
      />
    );
    const { rerender } = render(chip({ onPress, onPressIcon }));
    // With 8 points added on each side, a 16-point icon takes touches across 32 points.
    expect(screen.getByTestId('badge-icon').props.hitSlop).toBe(8);
    fireEvent.press(screen.getByTestId('badge-icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    // The inner pressable handles the press itself, so it doesn't reach the badge around it.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Samsung'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIcon).toHaveBeenCalledTimes(1);

    // Without onPressIcon the icon sits in a plain view, and a press on it goes up to the badge:
    // onPress moves from one call to two.
    rerender(chip({ onPress }));
    fireEvent.press(screen.getByTestId('badge-icon'));
    expect(onPress).toHaveBeenCalledTimes(2);

    // With no handler at all, neither the badge nor its icon is announced as a button.
    rerender(chip({}));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
