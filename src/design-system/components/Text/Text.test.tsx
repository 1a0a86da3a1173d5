/*
 * Checks how the text component turns its props into one flattened style: sizes from the variant,
 * a font face from the weight, a colour from the theme. Later tests fix the defaults, the
 * precedence of the caller's style and the props handed on to the platform text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text, type TextVariant } from './Text';

/**
 * Finds a text by its content, so texts rendered together in one test need different words.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  test.each<[TextVariant, number, number]>([
    ['display_1', 72, 72],
    ['display_2', 60, 60],
    ['display_3', 48, 48],
    ['title_1', 36, 40],
    ['title_2', 30, 36],
    ['title_3', 24, 28],
    ['title_4', 20, 28],
    ['title_5', 18, 28],
    ['paragraph_1', 16, 20],
    ['paragraph_2', 14, 18],
    ['caption_1', 12, 16],
    ['caption_2', 10, 14],
    ['footnote', 12, 16],
  ])('variant %s is %i on %i', (variant, fontSize, lineHeight) => {
    render(<Text variant={variant}>Olá</Text>);
    expect(flat('Olá')).toMatchObject({ fontSize, lineHeight });
  });

  test.each([
    ['300', 'Roboto_300Light'],
    ['400', 'Roboto_400Regular'],
    ['500', 'Roboto_500Medium'],
    ['700', 'Roboto_700Bold'],
  ] as const)('weight %s draws in %s and sets no font weight', (weight, fontFamily) => {
    render(<Text weight={weight}>Olá</Text>);
    const style = flat('Olá');
    expect(style.fontFamily).toBe(fontFamily);
    // Each weight has its own font face; a font weight on top could make the platform embolden or
    // replace that face.
    expect(style.fontWeight).toBeUndefined();
  });

  test('without variant, weight or colour it sets none of them, is left-aligned and shrinks', () => {
    render(<Text>Olá</Text>);
    const style = flat('Olá');
    // Compares the whole object, not a subset, so a default size, face or colour slipping in would
    // fail here.
    expect(style).toEqual({ flexShrink: 1, textAlign: 'left' });
  });

  test('colour comes from the theme, and the caller style wins over every prop', () => {
    render(
      <>
        <Text color="primary_500">Laranja</Text>
        <Text
          color="primary_500"
          variant="title_1"
          weight="700"
          textAlign="center"
          style={{ color: '#123456', fontSize: 9 }}
        >
          Própria
        </Text>
      </>,
    );
    expect(flat('Laranja').color).toBe('#F15A24');
    // The caller's style replaces only the keys it names: size 9 wins over 36, while the line
    // height of 40 still comes from title_1.
    expect(flat('Própria')).toMatchObject({
      color: '#123456',
      fontSize: 9,
      textAlign: 'center',
      lineHeight: 40,
    });
  });

  test('hands numberOfLines and onPress to the platform text', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={1} onPress={onPress}>
        Um texto muito longo
      </Text>,
    );
    const element = screen.getByText('Um texto muito longo');
    expect(element.props.numberOfLines).toBe(1);
    // Calls the prop on the rendered element directly, which proves that the handler reached it
    // without relying on event lookup.
    element.props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
