/*
 * Sets the small "desde" and the larger price on one bottom edge.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
});
