/*
 * The field's fixed height keeps the bar from growing with a multiline message, and the very large
 * radius gives it fully round ends.
 */
import { createStyleSheet, fonts } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingRight: 16,
    borderRadius: 999,
    backgroundColor: theme.colors.white,
  },
  field: {
    flex: 1,
    height: 70,
    paddingVertical: 16,
    paddingLeft: 24,
    color: theme.colors.neutral_700,
    fontFamily: fonts.roboto.regular,
    fontSize: 16,
  },
}));
