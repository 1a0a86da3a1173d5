/*
 * Describes a bordered, rounded card at least 120 high, with its items 8 apart.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  card: {
    gap: 8,
    padding: 16,
    minHeight: 120,
    borderWidth: 1,
    borderColor: theme.colors.neutral_75,
    borderRadius: 16,
    backgroundColor: theme.colors.white,
  },
}));
