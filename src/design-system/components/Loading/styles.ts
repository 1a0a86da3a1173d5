/*
 * Styles the waiting spinner, which flexes to fill its parent, and a screen-sized overlay at
 * zIndex 101 that centres it.
 */
import { createStyleSheet } from '../../theme';

export const stylesheet = createStyleSheet((theme, { screen }) => ({
  spinner: {
    flex: 1,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 101,
    width: screen.width,
    height: screen.height,
    backgroundColor: theme.colors.neutral_25,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
