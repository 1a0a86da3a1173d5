/*
 * Spaces the sheet's timeline and adds the bottom inset to its padding.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((_theme, { insets }) => ({
  content: { flexGrow: 1, padding: 24, paddingBottom: 24 + insets.bottom },
  column: { gap: 24 },
  steps: { gap: 16 },
}));
