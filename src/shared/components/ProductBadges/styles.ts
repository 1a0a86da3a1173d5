/*
 * Pins the badge column to its container's top-left corner.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    gap: 4,
    alignItems: 'flex-start',
  },
});
