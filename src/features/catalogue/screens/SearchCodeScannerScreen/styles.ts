/*
 * Styles the black scanner screen and what lies over it. The close button and the alert are placed
 * absolutely, so neither takes room from the camera or a message; a 40 by 40 button with radius 20
 * is a circle.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme, { insets }) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.black,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  },
  close: {
    position: 'absolute',
    top: 60,
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.info_500,
  },
  message: {
    flex: 1,
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 32,
  },
  alert: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: insets.bottom + 48,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.error_600,
  },
}));
