/*
 * Keeps the star and the score centred on one line.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
