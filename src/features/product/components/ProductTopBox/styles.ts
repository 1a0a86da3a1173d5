/*
 * Pads the product page's head and spaces its parts evenly.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  box: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
});
