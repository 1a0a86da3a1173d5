import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { IconButton } from '.';

describe('IconButton', () => {
  test.each([
    ['primary', 'fill'],
    ['neutral', 'outline'],
    ['duo', 'text'],
  ] as const)(
    'loading %s %s: a white spinner in place of the icon, presses still count',
    (color, type) => {
      const onPress = jest.fn();
      render(<IconButton name="send" color={color} type={type} isLoading onPress={onPress} />);
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('disabled: half transparent and presses are ignored', () => {
    const onPress = jest.fn();
    render(<IconButton name="trash" disabled onPress={onPress} accessibilityLabel="Apagar" />);
    const button = screen.getByLabelText('Apagar');
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['xs', 8, 16],
    ['s', 10, 20],
    ['m', 14, 20],
    ['l', 16, 24],
  ] as const)('size %s: padding %i around a %i icon', (size, padding, iconSize) => {
    render(<IconButton name="plus" size={size} accessibilityLabel="Mais" />);
    expect(StyleSheet.flatten(screen.getByLabelText('Mais').props.style).padding).toBe(padding);
    const svg = screen.getByLabelText('Mais').children[0] as { props: { size?: number } };
    expect(svg.props.size).toBe(iconSize);
  });
});
