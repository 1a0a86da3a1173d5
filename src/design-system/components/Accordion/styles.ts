/*
 * Sets a section's title and its chevron at opposite ends of one row.
 */
import { createStyleSheet } from '../../theme';

export const stylesheet = createStyleSheet({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
