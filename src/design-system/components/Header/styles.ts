/*
 * Pads the header row, adding the top safe-area inset to its own 16: an inset of 44 gives 60.
 */
import { createStyleSheet } from '../../theme';

export const stylesheet = createStyleSheet((_theme, { insets }) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: insets.top + 16,
  },
}));
