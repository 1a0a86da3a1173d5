/*
 * Styles of the purchases screen: themed background, a spaced row of tabs, and list padding, gaps
 * and footer.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral_25 },
  tabs: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  list: { padding: 16 },
  separator: { height: 8 },
  footer: { marginVertical: 16 },
}));
