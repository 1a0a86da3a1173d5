/*
 * Spacing of the filter sheet. The footer adds the bottom inset to its own 16, which keeps the
 * buttons clear of the system area.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme, { insets }) => ({
  content: {
    paddingHorizontal: 24,
  },
  header: {
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral_75,
  },
  groups: {
    gap: 8,
    paddingTop: 12,
  },
  group: {
    gap: 12,
    paddingVertical: 8,
  },
  footer: {
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: insets.bottom + 16,
  },
}));
