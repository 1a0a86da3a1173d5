/*
 * Stacks the tab's content above a 2-point line, 8 points apart, and fades it while pressed.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  tab: { paddingTop: 8, gap: 8 },
  pressed: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  line: { height: 2, backgroundColor: theme.colors.neutral_700 },
}));
