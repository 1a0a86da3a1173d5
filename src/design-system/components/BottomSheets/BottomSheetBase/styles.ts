/*
 * Extends the shared sheet surface with bottom padding that keeps content and footer above the
 * safe-area inset.
 */
import { createStyleSheet } from '../../../theme';
import { sheetSurface } from '../../Modal/styles';

export const stylesheet = createStyleSheet((theme, { insets }) => ({
  ...sheetSurface(theme),
  content: {
    paddingBottom: insets.bottom + 16,
  },
  footer: {
    paddingBottom: insets.bottom,
  },
}));
