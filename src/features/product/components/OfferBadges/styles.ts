/*
 * Lets badges wrap onto further lines across the full width.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, width: '100%' },
});
