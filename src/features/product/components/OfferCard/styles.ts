/*
 * Lays out the offer card as a white bordered box, set in 16 points from the sides, with 8 points
 * between its rows and between its buttons.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.neutral_50,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    gap: 8,
  },
  storeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 80, height: 27 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { gap: 8 },
}));
