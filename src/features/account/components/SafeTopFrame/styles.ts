/*
 * Pads the white frame by the top inset plus 32: an inset of 47 gives 79.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme, { insets }) => ({
  frame: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingTop: insets.top + 32,
  },
}));
