/*
 * Styles for the counter card: the leading part grows into the room the drawing leaves, and both
 * align to the lower edge. The leading part brings its own 16 of bottom padding, since the card
 * has none.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 8,
    paddingTop: 16,
    paddingHorizontal: 16,
    // No inner margin below: the drawing stands on the card's edge.
    paddingBottom: 0,
    borderWidth: 1,
    borderColor: theme.colors.neutral_50,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  leading: {
    flex: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 16,
  },
  texts: { flex: 1, flexShrink: 1 },
}));
