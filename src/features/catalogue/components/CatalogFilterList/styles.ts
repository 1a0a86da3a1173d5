/*
 * Lets the scrolling brand list grow slightly taller for longer lists.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet(() => ({
  list: {
    gap: 12,
  },
  fewBrands: {
    maxHeight: 260,
  },
  manyBrands: {
    maxHeight: 280,
  },
}));
