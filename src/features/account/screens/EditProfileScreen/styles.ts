/*
 * Styles for the account screen: a full-height white page and an evenly spaced, underlined tab
 * row.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral_50,
  },
}));
