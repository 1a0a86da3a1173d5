/*
 * Styles the money field as a white, rounded box 40 high that fills its container's width.
 */
import { createStyleSheet } from '../../theme';

export const stylesheet = createStyleSheet((theme) => ({
  field: {
    height: 40,
    padding: 13,
    borderRadius: 4,
    backgroundColor: theme.colors.white,
    width: '100%',
    flexShrink: 0,
  },
}));
