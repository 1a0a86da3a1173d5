/*
 * Centres the drawing, text and button in one column.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  container: { alignItems: 'center', gap: 24, paddingTop: 32, paddingHorizontal: 16 },
});
