import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  list: { flex: 1 },
  content: { paddingBottom: 32 },
  sectionTitle: { marginHorizontal: 16, marginBottom: 8 },
  offerGap: { height: 8 },
  sectionGap: { height: 16 },
});
