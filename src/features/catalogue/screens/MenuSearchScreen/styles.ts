/*
 * Styles the search tab's start; the header adds the top inset to its padding, and only the
 * failure view pads itself.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme, { insets }) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.neutral_25,
  },
  header: {
    paddingTop: insets.top + 16,
    paddingBottom: 16,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.primary_500,
  },
  bestPrices: {
    marginBottom: 32,
  },
  failed: {
    padding: 16,
  },
}));
