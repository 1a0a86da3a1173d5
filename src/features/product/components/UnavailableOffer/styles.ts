/*
 * Lays out the column and its tinted warning band, whose background colour comes from the theme.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  column: { gap: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.error_50,
  },
}));
