/*
 * A tile of 80 by 120 with its disc and caption centred as a column.
 */
import { createStyleSheet } from '@/design-system/theme';

/**
 * Half of it, 40, is the radius that makes the square round.
 */
const DISC_SIZE = 80;

export const stylesheet = createStyleSheet((theme) => ({
  container: {
    width: 80,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: {
    opacity: 0.7,
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
  },
  iconDisc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutral_100,
  },
}));
