/*
 * Stacks the shipping lines at the start edge, 4 points apart.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  column: { gap: 4, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
