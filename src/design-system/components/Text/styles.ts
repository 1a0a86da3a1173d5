/*
 * Maps the text props to concrete styles: alignment, size with line height, and font face. The
 * three groups set separate keys, so they combine freely and their order does not matter.
 */
import { createStyleSheet } from '../../theme';

/**
 * The text may shrink, so a long one in a row wraps or truncates instead of pushing its neighbours
 * out. A weight selects a font family and sets no fontWeight, as the face already carries its
 * thickness. An absent prop adds nothing from its group.
 */
export const stylesheet = createStyleSheet((theme) => ({
  text: {
    flexShrink: 1,
    variants: {
      textAlign: {
        left: { textAlign: 'left' },
        center: { textAlign: 'center' },
        right: { textAlign: 'right' },
      },
      variant: {
        display_1: { fontSize: 72, lineHeight: 72 },
        display_2: { fontSize: 60, lineHeight: 60 },
        display_3: { fontSize: 48, lineHeight: 48 },
        title_1: { fontSize: 36, lineHeight: 40 },
        title_2: { fontSize: 30, lineHeight: 36 },
        title_3: { fontSize: 24, lineHeight: 28 },
        title_4: { fontSize: 20, lineHeight: 28 },
        title_5: { fontSize: 18, lineHeight: 28 },
        paragraph_1: { fontSize: 16, lineHeight: 20 },
        paragraph_2: { fontSize: 14, lineHeight: 18 },
        caption_1: { fontSize: 12, lineHeight: 16 },
        caption_2: { fontSize: 10, lineHeight: 14 },
        footnote: { fontSize: 12, lineHeight: 16 },
      },
      weight: {
        '300': { fontFamily: theme.fonts.roboto.light },
        '400': { fontFamily: theme.fonts.roboto.regular },
        '500': { fontFamily: theme.fonts.roboto.medium },
        '700': { fontFamily: theme.fonts.roboto.bold },
      },
    },
  },
}));
