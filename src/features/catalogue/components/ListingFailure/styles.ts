/*
 * Centres the failure's items; the compact variant cuts the vertical padding from 48 to 16.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet(() => ({
  container: {
    alignItems: 'center',
    gap: 12,
    variants: {
      compact: { true: { paddingVertical: 16 }, false: { paddingVertical: 48 } },
    },
  },
}));
