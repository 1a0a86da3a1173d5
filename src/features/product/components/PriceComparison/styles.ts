/*
 * Styles of the comparison row; pressed is laid over row while a finger holds it.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  pressed: { opacity: 0.7 },
  struck: { textDecorationLine: 'line-through' },
});
