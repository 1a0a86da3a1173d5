/*
 * Holds the icon button's fixed variants and two styles computed while rendering. Padding grows
 * with the size name, and the outer size is that padding, any border and the icon together, with
 * no set width or height.
 */
import { createStyleSheet } from '../../theme';
import { containerColors, type ButtonColor, type ButtonType } from '../Button/buttonRules';

export const stylesheet = createStyleSheet((theme) => ({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    variants: {
      disabled: { true: { opacity: 0.5 }, false: { opacity: 1 } },
      hasBorder: { true: { borderWidth: 1 } },
      pill: { true: { borderRadius: 999 }, false: { borderRadius: 8 } },
      size: {
        xs: { padding: 8 },
        s: { padding: 10 },
        m: { padding: 14 },
        l: { padding: 16 },
      },
    },
  },
  // A function because `pressed` is known only while the pressable renders.
  extraContainer: (color: ButtonColor, pressed: boolean, type: ButtonType) =>
    containerColors(theme.colors, color, pressed, type),
  // Gives the spinner exactly the icon's box; another size or a margin here would make a loading
  // button measure differently from an idle one.
  loading: (iconSize: number) => ({ width: iconSize, height: iconSize, margin: 0 }),
}));
