/*
 * Lays the card out as a row, with a square picture beside a column that fills the remaining
 * width.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  card: { flexDirection: 'row', gap: 16, padding: 16 },
  image: { width: 72, height: 72 },
  info: { flex: 1, flexShrink: 1, gap: 16 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
