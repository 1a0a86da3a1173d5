/*
 * Styles the home screen, with the top inset added to the header's padding so its content starts
 * below the system bar.
 */
import { createStyleSheet } from '@/design-system/theme';

/**
 * Shared by the list's padding, head, rows and footer to keep their vertical rhythm equal.
 */
const SPACE = 24;

export const stylesheet = createStyleSheet((theme, { insets }) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.neutral_25,
  },
  header: {
    gap: 8,
    paddingTop: insets.top + 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: theme.colors.primary_500,
  },
  list: {
    paddingVertical: SPACE,
  },
  head: {
    gap: SPACE,
    marginBottom: SPACE,
  },
  bestPrices: {
    marginHorizontal: 16,
  },
  rowGap: {
    height: SPACE,
  },
  foot: {
    marginTop: SPACE,
    alignItems: 'center',
  },
}));
