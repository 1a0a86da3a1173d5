/*
 * Checks the button's colours, sizes, shape and states by two routes. Resting looks are read from
 * the rendered tree, while the looks of both press states are computed straight from the
 * stylesheet, because nothing here holds a rendered button down. Expected colours are written as
 * theme keys and resolved only at the comparison, so the tables name palette entries and not hex
 * values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { RotateClockwiseIcon } from '../../icons/glyphs/RotateClockwiseIcon';
import { colors, theme, type ThemeColorKey } from '../../theme';
import { stylesheet } from './styles';
import { Button, type ButtonColor, type ButtonProps, type ButtonType } from '.';

// The outer box and the label as drawn, at rest.
function drawn(props: Partial<ButtonProps>) {
  // `text` comes before the spread, so a caller could replace it, but the label lookup below would
  // then find no "Comprar" and throw.
  render(<Button text="Comprar" {...props} />);
  const box = StyleSheet.flatten(screen.getByRole('button').props.style);
  const label = StyleSheet.flatten(screen.getByText('Comprar').props.style);
  return { box, label };
}

// The colour entries of the sheet for a press state (the pressable asks for them on every change).
function coloured(color: ButtonColor, type: ButtonType, pressed: boolean) {
  // `compute` needs runtime values as well as a theme; the button's sheet reads only the theme, so
  // these insets and screen sizes do not affect the result.
  const sheet = stylesheet.compute(theme, {
    insets: { top: 0, bottom: 0 },
    screen: { width: 390, height: 844 },
  });
  // The sheet's functions take `pressed` before `type`, the reverse of this helper's own order.
  return {
    box: sheet.extraContainer(color, pressed, type),
    label: sheet.extraText(color, pressed, type),
  };
}

const c = (key: ThemeColorKey) => colors[key];

describe('Button colours', () => {
  // A `null` means the sheet must leave that colour out: "fill" sets a background only, "outline"
  // and "text" a border colour only. "duo" sets the same background for each type and press state.
  test.each<
    [ButtonColor, ButtonType, boolean, ThemeColorKey | null, ThemeColorKey | null, ThemeColorKey]
  >([
    // colour, type, pressed, background, border colour, label
    ['primary', 'fill', false, 'primary_500', null, 'white'],
    ['primary', 'fill', true, 'primary_700', null, 'white'],
    ['danger', 'fill', true, 'error_700', null, 'white'],
    ['success', 'fill', false, 'success_500', null, 'white'],
    ['neutral', 'outline', false, null, 'neutral_700', 'neutral_700'],
    ['neutral', 'outline', true, null, 'neutral_800', 'neutral_800'],
    ['warning', 'outline', true, null, 'warning_600', 'warning_600'],
    ['info', 'text', false, null, 'info_500', 'info_500'],
    ['info', 'text', true, null, 'info_600', 'info_600'],
    ['duo', 'fill', false, 'info_50', null, 'info_500'],
    ['duo', 'fill', true, 'info_50', null, 'info_500'],
    ['duo', 'outline', true, 'info_50', null, 'info_500'],
  ])('%s %s, pressed %s', (color, type, pressed, background, border, label) => {
    const { box, label: text } = coloured(color, type, pressed);
    expect(box.backgroundColor).toBe(background ? c(background) : undefined);
    expect(box.borderColor).toBe(border ? c(border) : undefined);
    expect(text.color).toBe(c(label));
  });

  test('drawn at rest with the normal colours; only "outline" has a border width', () => {
    expect(drawn({ color: 'neutral', type: 'outline' }).box).toMatchObject({
      borderWidth: 1,
      borderColor: c('neutral_700'),
    });
    screen.unmount();
    const { box, label } = drawn({ color: 'danger', type: 'text' });
    // A "text" button still receives a border colour, so the missing width is what keeps the
    // border from being drawn.
    expect(box.borderWidth).toBeUndefined();
    expect(label.color).toBe(c('error_600'));
  });

  // The spinner uses the resting shade, as a loading button takes no presses: danger with outline
  // gives error_600, not the pressed error_700.
  test.each<[ButtonColor, ButtonType, ThemeColorKey]>([
    ['primary', 'fill', 'white'],
    ['duo', 'outline', 'white'],
    ['danger', 'outline', 'error_600'],
    ['neutral', 'text', 'neutral_700'],
  ])('the spinner of %s %s is %s', (color, type, spinner) => {
    render(<Button text="Comprar" color={color} type={type} isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(c(spinner));
  });
});

describe('Button sizes and shape', () => {
  test.each([
    ['xs', 16, 8, 12],
    ['s', 20, 10, 14],
    ['m', 24, 16, 14],
    ['l', 32, 20, 16],
  ] as const)('size %s: padding %i by %i, label %i', (size, horizontal, vertical, fontSize) => {
    const { box, label } = drawn({ size });
    expect(box).toMatchObject({ paddingHorizontal: horizontal, paddingVertical: vertical });
    expect(label).toMatchObject({ fontSize, fontFamily: 'Roboto_500Medium', textAlign: 'center' });
    expect(label.lineHeight).toBeUndefined();
  });

  test.each([
    ['an icon', 2, RotateClockwiseIcon],
    ['no icon', 1, undefined],
  ] as const)('with %s, the row holds %i item(s)', (_case, items, icon) => {
    render(<Button text="Refresh" icon={icon} size="s" />);
    // Two parents above the matched text is the content row, whose direct children are the
    // optional icon and the label.
    const row = screen.getByText('Refresh').parent?.parent;
    expect(row?.children).toHaveLength(items);
  });

  test('corner radius 8, or 999 with pill; caller styles come last', () => {
    // Each render makes `screen` point at the newest tree, so the second call reads the pill
    // button and not the first one.
    expect(drawn({}).box.borderRadius).toBe(8);
    expect(drawn({ pill: true }).box.borderRadius).toBe(999);
    const { box, label } = drawn({
      containerStyle: { marginTop: 32 },
      textStyle: { color: '#111' },
    });
    expect(box.marginTop).toBe(32);
    // The default label would be white; '#111' wins because `textStyle` is last in the label's
    // style array.
    expect(label.color).toBe('#111');
  });
});

describe('Button states', () => {
  // Columns are the props, the opacity of the outer box, the opacity of the icon and label row,
  // and whether a spinner is drawn. Disabling acts on the box and loading on the row, so with both
  // set the two values are 0.5 and 0.
  test.each([
    [{}, 1, 1, false],
    [{ disabled: true }, 0.5, 1, false],
    [{ isLoading: true }, 1, 0, true],
    [{ disabled: true, isLoading: true }, 0.5, 0, true],
  ])(
    '%o: opacity %d, content opacity %d, spinner %s',
    (state, opacity, contentOpacity, spinner) => {
      const onPress = jest.fn();
      render(<Button text="Comprar" onPress={onPress} {...state} />);
      expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(opacity);
      const label = screen.getByText('Comprar');
      expect(StyleSheet.flatten(label.parent?.parent?.props.style).opacity).toBe(contentOpacity);
      expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(spinner);

      fireEvent.press(screen.getByRole('button'));
      // Only the first row has opacity 1 and no spinner, so it alone expects a call. A disabled
      // button fails the first test with 0.5, a loading one fails the second.
      expect(onPress).toHaveBeenCalledTimes(opacity === 1 && !spinner ? 1 : 0);
    },
  );

  test('while loading it keeps its name and is busy; its spinner is named "A carregar"', () => {
    render(<Button text="Comprar" isLoading />);
    // The exact name matters: without its own label the button would also take in the spinner's
    // name.
    const button = screen.getByRole('button', { name: 'Comprar' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('A carregar');
  });
});
