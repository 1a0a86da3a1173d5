/*
 * Styles for the frame of the sign-in screens; the bottom inset is added to the column's padding,
 * so an inset of 34 gives 66.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme, { insets }) => ({
  keyboardFrame: {
    flex: 1,
  },
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  content: {
    flexGrow: 1,
    gap: 40,
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 32 + insets.bottom,
  },
}));
