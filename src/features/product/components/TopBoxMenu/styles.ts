/*
 * The menu draws the top line and each row its own bottom line, so no line is doubled between
 * rows.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  menu: { borderTopWidth: 1, borderTopColor: theme.colors.neutral_50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral_50,
  },
  pressed: { opacity: 0.7 },
}));
