/*
 * Styles the search screen: a coloured header that clears the top inset, its field filling the
 * row, over content that grows to the scroll view's height even when short.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme, { insets }) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: insets.top + 16,
    paddingBottom: 16,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.primary_500,
  },
  field: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
}));
