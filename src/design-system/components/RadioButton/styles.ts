/*
 * Lays out the radio row and draws its ring and dot as circles, each radius being half the side:
 * 10 for the 20-point ring, 5 for the 10-point dot. The dot needs no selected variant because it
 * is only rendered while selected.
 */
import { createStyleSheet } from '../../theme';

export const stylesheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    gap: 12,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: theme.colors.neutral_500,
    // Disabled comes after selected so that it wins whatever the selection.
    variants: {
      selected: { true: { borderColor: theme.colors.info_500 } },
      disabled: { true: { borderColor: theme.colors.neutral_100 } },
    },
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.colors.info_500,
    variants: {
      disabled: { true: { backgroundColor: theme.colors.neutral_100 } },
    },
  },
}));
