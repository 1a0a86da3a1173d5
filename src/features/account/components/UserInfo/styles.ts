/*
 * Draws a 64 square as a circle through a radius of half its side; the hidden overflow clips a
 * photo to that shape.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  circle: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  noPhoto: {
    backgroundColor: theme.colors.neutral_800,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
