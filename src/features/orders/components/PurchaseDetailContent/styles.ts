/*
 * Styles of the purchase page: gaps of 40 between blocks and 24 inside them.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet(() => ({
  content: { flexGrow: 1, padding: 16, paddingBottom: 32, gap: 40 },
  block: { gap: 24 },
  heading: { gap: 8 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  orders: { gap: 16 },
}));
