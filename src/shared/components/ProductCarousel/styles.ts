/*
 * Insets title and row by 16, with cards 12 apart and "Ver mais" 24 after the last.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  container: { gap: 12 },
  title: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 16 },
  separator: { width: 12 },
  footer: { flexDirection: 'row', alignItems: 'stretch' },
  seeMore: { marginLeft: 24, flexDirection: 'row' },
});
