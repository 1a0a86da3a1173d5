/*
 * Lays the cell out as a row; the stretch variant grows it over the free width.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet(() => ({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    variants: { stretch: { true: { flexGrow: 1 }, false: {} } },
  },
}));
