/*
 * Styles the bar as one row with a line above and below. Stretching the items gives the dividers,
 * which set only a width, their height.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.neutral_75,
    backgroundColor: theme.colors.white,
  },
  divider: {
    width: 1,
    backgroundColor: theme.colors.neutral_75,
  },
  textCell: {
    flex: 1,
    justifyContent: 'center',
  },
  textButton: {
    paddingHorizontal: 8,
  },
}));
