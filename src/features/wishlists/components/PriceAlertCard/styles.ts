/*
 * Sets a fixed 72 by 72 image beside an info column that fills the remaining width; the absolutely
 * placed menu takes no room in that row.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  card: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: theme.colors.neutral_50,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  image: { width: 72, height: 72 },
  info: { flex: 1, gap: 16 },
  // Clear of the menu button in the top right corner.
  name: { marginRight: 64 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  menu: { position: 'absolute', top: 0, right: 0 },
}));
