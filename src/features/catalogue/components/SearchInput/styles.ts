/*
 * Lays out the search pill as a row whose text field takes the spare width. The field's zero
 * minimum width lets it shrink beside the icons.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: theme.colors.white,
  },
  field: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 4,
    color: theme.colors.neutral_700,
    fontFamily: theme.fonts.roboto.regular,
    fontSize: 14,
  },
}));
