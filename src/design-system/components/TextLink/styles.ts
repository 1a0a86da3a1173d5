/*
 * Styles link text, with disabled placed after underline so that its grey also replaces the
 * underline's colour. Without underline the decoration stays none, and that colour shows nowhere.
 */
import { createStyleSheet } from '../../theme';

export const stylesheet = createStyleSheet((theme) => ({
  link: {
    color: theme.colors.info_500,
    fontFamily: theme.fonts.roboto.regular,
    fontSize: 14,
    textDecorationLine: 'none',
    variants: {
      underline: {
        true: { textDecorationLine: 'underline', textDecorationColor: theme.colors.info_500 },
      },
      disabled: {
        true: { color: theme.colors.neutral_200, textDecorationColor: theme.colors.neutral_200 },
      },
    },
  },
}));
