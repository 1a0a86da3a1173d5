/*
 * Styles for the feature tables: groups are 32 narrower than the screen, and names and values
 * share a row 7 to 3.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme, runtime) => ({
  groups: { gap: 16, width: runtime.screen.width - 32 },
  group: { gap: 20 },
  row: { flexDirection: 'row', gap: 16 },
  nameCell: { flex: 7 },
  valueCell: { flex: 3 },
  groupLine: { height: 1, backgroundColor: theme.colors.neutral_75 },
  description: { marginTop: 16, gap: 8 },
}));
