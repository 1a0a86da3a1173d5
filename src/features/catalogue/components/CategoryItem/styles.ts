/*
 * Spacing of the suggestion block, whose rows fade while pressed.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet(() => ({
  block: {
    gap: 4,
    paddingVertical: 8,
  },
  row: {
    paddingVertical: 6,
  },
  pressed: {
    opacity: 0.7,
  },
}));
