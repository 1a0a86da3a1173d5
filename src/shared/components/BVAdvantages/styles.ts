/*
 * Styles the box around the advantages: only the bottom corners are rounded, and the isTopBox
 * variant supplies the background.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  container: {
    gap: 24,
    padding: 16,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    variants: {
      isTopBox: {
        true: { backgroundColor: theme.colors.neutral_25 },
        false: { backgroundColor: theme.colors.neutral_50 },
      },
    },
  },
}));
