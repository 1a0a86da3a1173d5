/*
 * Spaces the footer from the list, centring one button and moving the other to the end.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  footer: {
    marginTop: 32,
    gap: 16,
  },
  seeMore: {
    alignSelf: 'center',
    backgroundColor: theme.colors.white,
  },
  deleteAll: {
    alignSelf: 'flex-end',
  },
}));
