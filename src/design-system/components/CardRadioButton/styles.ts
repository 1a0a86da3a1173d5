/*
 * Styles the radio's ring, dot and label, with the `accent` variant colouring ring and dot alike.
 */
import { createStyleSheet } from '../../theme';

/**
 * Without an accent the ring stays neutral_400 and the dot has no colour, which is enough because
 * the dot is drawn only while checked.
 */
export const stylesheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: theme.colors.neutral_400,
    variants: {
      accent: {
        primary: { borderColor: theme.colors.primary_500 },
        info: { borderColor: theme.colors.info_500 },
      },
    },
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    variants: {
      accent: {
        primary: { backgroundColor: theme.colors.primary_500 },
        info: { backgroundColor: theme.colors.info_500 },
      },
    },
  },
  label: {
    marginLeft: 8,
  },
}));
