/*
 * Splits the button's look into variants, fixed by props, and functions, called with the current
 * press state. The colour choices themselves live in `buttonRules`, and the spinner's layer fills
 * the box so that it covers the hidden content.
 */
import { createStyleSheet } from '../../theme';
import { containerColors, getIconColor, type ButtonColor, type ButtonType } from './buttonRules';

export const stylesheet = createStyleSheet((theme) => ({
  container: {
    position: 'relative',
    variants: {
      disabled: { true: { opacity: 0.5 }, false: { opacity: 1 } },
      hasBorder: { true: { borderWidth: 1 } },
      pill: { true: { borderRadius: 999 }, false: { borderRadius: 8 } },
      size: {
        xs: { paddingHorizontal: 16, paddingVertical: 8 },
        s: { paddingHorizontal: 20, paddingVertical: 10 },
        m: { paddingHorizontal: 24, paddingVertical: 16 },
        l: { paddingHorizontal: 32, paddingVertical: 20 },
      },
    },
  },
  // Gives a colour but no border width, which comes from `hasBorder`. For example, ('danger',
  // true, 'outline') returns only a border colour, error_700.
  extraContainer: (color: ButtonColor, pressed: boolean, type: ButtonType) =>
    containerColors(theme.colors, color, pressed, type),
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    variants: {
      isLoading: { true: { opacity: 0 }, false: { opacity: 1 } },
    },
  },
  text: {
    fontFamily: theme.fonts.roboto.medium,
    textAlign: 'center',
    variants: {
      size: {
        xs: { fontSize: 12 },
        s: { fontSize: 14 },
        m: { fontSize: 14 },
        l: { fontSize: 16 },
      },
    },
  },
  // Uses the icon's colour rule so that label and icon change together: ('info', true, 'text')
  // gives info_600.
  extraText: (color: ButtonColor, pressed: boolean, type: ButtonType) => ({
    color: theme.colors[getIconColor(color, pressed, type)],
  }),
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
}));
