/*
 * Checks the icon button's loading and disabled behaviour and its measurements. Sizes are not laid
 * out in these tests, so they are worked out from the flattened styles and from the size handed to
 * the icon. The last group compares an idle and a loading button for each type and size, which
 * guards against a layout jump when loading starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { PlusIcon } from '../../icons/glyphs/PlusIcon';
import { SendIcon } from '../../icons/glyphs/SendIcon';
import { TrashIcon } from '../../icons/glyphs/TrashIcon';
import { colors } from '../../theme';
import { IconButton, type IconButtonProps } from '.';

describe('IconButton', () => {
  test.each([
    ['primary', 'fill'],
    ['neutral', 'outline'],
    ['duo', 'text'],
  ] as const)(
    'loading %s %s: a white spinner in place of the icon, presses still count',
    (color, type) => {
      // The button is loading but not disabled, so the press must still reach the handler; a
      // caller that wants a single submit has to guard against repeats itself.
      const onPress = jest.fn();
      render(<IconButton icon={SendIcon} color={color} type={type} isLoading onPress={onPress} />);
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('disabled: half transparent and presses are ignored', () => {
    const onPress = jest.fn();
    render(<IconButton icon={TrashIcon} disabled onPress={onPress} accessibilityLabel="Apagar" />);
    const button = screen.getByLabelText('Apagar');
    // The style is a list of parts, so it is flattened to read the value that wins.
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
    render(<IconButton icon={PlusIcon} size={size} accessibilityLabel="Mais" />);
    expect(StyleSheet.flatten(screen.getByLabelText('Mais').props.style).padding).toBe(padding);
    // The button's first child is the icon element, so its `size` prop is the one the button chose
    // for this size.
    const svg = screen.getByLabelText('Mais').children[0] as { props: { size?: number } };
    expect(svg.props.size).toBe(iconSize);
  });

  // Outer width and height from the styles: padding and border around the icon or the spinner.
  const outerSize = (loading: boolean, props: Omit<IconButtonProps, 'icon'>) => {
    // The props are spread last, yet cannot replace the icon, which the parameter's type leaves
    // out.
    render(<IconButton icon={PlusIcon} accessibilityLabel="Mais" isLoading={loading} {...props} />);
    const button = screen.getByLabelText('Mais');
    const { padding = 0, borderWidth = 0 } = StyleSheet.flatten(button.props.style) as {
      padding?: number;
      borderWidth?: number;
    };
    // Padding and border count on both sides. An outline "l" button has 2 * (16 + 1) = 34 of
    // frame, and with its 24 icon measures 58.
    const frame = 2 * (Number(padding) + borderWidth);
    if (!loading) {
      const size = Number((button.children[0] as { props: { size?: number } }).props.size);
      return { width: frame + size, height: frame + size };
    }
    // While loading there is no icon to read, so the inner size comes from the spinner's own
    // style.
    const { width, height } = StyleSheet.flatten(
      screen.UNSAFE_getByType(ActivityIndicator).props.style,
    ) as { width: number; height: number };
    return { width: frame + width, height: frame + height };
  };

  test.each(
    (['fill', 'outline', 'text'] as const).flatMap((type) =>
      (['xs', 's', 'm', 'l'] as const).map((size) => [type, size] as const),
    ),
  )('loading %s %s measures like the idle button', (type, size) => {
    const idle = outerSize(false, { type, size });
    // Takes the idle button down before the helper renders the loading one.
    screen.unmount();
    expect(outerSize(true, { type, size })).toEqual(idle);
  });
});
