/*
 * Fills the Facebook button with the theme's info colour.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  background: {
    backgroundColor: theme.colors.info_500,
  },
}));
