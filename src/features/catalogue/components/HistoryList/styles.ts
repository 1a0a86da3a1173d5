/*
 * Draws a line under the section to part it from what follows.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  section: {
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral_75,
  },
}));
