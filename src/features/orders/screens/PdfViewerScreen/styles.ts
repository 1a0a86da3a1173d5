/*
 * Styles of the viewer: a bar with its buttons at opposite edges, above a page or failure message
 * filling the rest.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral_25 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  page: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
}));
