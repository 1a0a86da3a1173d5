/*
 * Spaces the offer list: 8 points part two cards of one section, and 16 points close each section.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  list: { flex: 1 },
  content: { paddingBottom: 32 },
  header: { paddingTop: 16, gap: 16, paddingBottom: 16 },
  sectionTitle: { marginHorizontal: 16, marginBottom: 8 },
  offerGap: { height: 8 },
  sectionGap: { height: 16 },
  footer: { gap: 40, paddingTop: 8 },
  showAll: { alignSelf: 'center' },
});
