/*
 * The bottom space is an element of its own, not card padding, so that it can take presses.
 * `stripRest` keeps at least 16 of pressable width even when the pictures fill the row.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.neutral_50,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: {
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral_50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
  },
  titles: { flexShrink: 1, gap: 12 },
  chevron: { flexShrink: 0 },
  body: { gap: 12, paddingTop: 8, paddingLeft: 16, paddingBottom: 12 },
  stripRow: { flexDirection: 'row', paddingLeft: 16 },
  stripRest: { flex: 1, minWidth: 16 },
  bottom: { height: 16 },
}));
