/*
 * The list content has no side padding, so the card, empty text and footer each set their own 16.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.neutral_25,
  },
  content: {
    paddingVertical: 16,
  },
  card: {
    marginHorizontal: 16,
  },
  separator: {
    height: 12,
  },
  empty: {
    paddingHorizontal: 16,
  },
  footer: {
    paddingHorizontal: 16,
  },
}));
