/*
 * Centres the launch logo and spinner on a white, full-height screen, 24 apart.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: theme.colors.white,
  },
  spinner: {
    flex: 0,
  },
}));
