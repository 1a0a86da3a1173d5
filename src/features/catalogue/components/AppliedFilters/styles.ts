/*
 * Spacing of one row: 8 between children, 12 above and below.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet(() => ({
  row: {
    gap: 8,
    paddingVertical: 12,
  },
}));
