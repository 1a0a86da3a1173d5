import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  // Takes the rest of the row so a long description wraps beside the icon.
  texts: { flex: 1, flexShrink: 1, gap: 2 },
});
