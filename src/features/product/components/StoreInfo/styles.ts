/*
 * Holds the layout of a centred horizontal row with small gaps between its items.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
