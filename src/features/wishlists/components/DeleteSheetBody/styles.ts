/*
 * Spaces the delete sheet: 24 between blocks, 8 between buttons.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  content: {
    padding: 24,
    gap: 24,
  },
  buttons: {
    gap: 8,
  },
});
