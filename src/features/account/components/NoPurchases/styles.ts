/*
 * The negative margin widens the white band by 16 on each side, and equal padding keeps its
 * content aligned.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: theme.colors.white,
  },
  column: { flex: 1, alignItems: 'center', gap: 12 },
}));
