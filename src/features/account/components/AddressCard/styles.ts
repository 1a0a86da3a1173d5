/*
 * Styles for the address card: a bordered box whose upper part stacks the texts and whose lower
 * row sets the tick box and the actions at opposite ends, with a divider between.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.neutral_50,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  upper: {
    gap: 4,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral_50,
  },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
