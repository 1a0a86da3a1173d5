/*
 * Styles of the documents sheet; the bottom inset is added to its 24 padding.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((_theme, { insets }) => ({
  content: { padding: 24, paddingBottom: 24 + insets.bottom },
  sections: { gap: 24 },
  section: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
