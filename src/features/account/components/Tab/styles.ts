/*
 * Stacks a row of content over a bar 2 high, which `stretch` on the column widens to the full tab.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  tab: { alignItems: 'stretch' },
  pressed: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  underline: { height: 2, backgroundColor: theme.colors.neutral_700 },
}));
