/*
 * Places the two ends of a payment row apart.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
