/*
 * One sheet serves the card, its product rows and the address block.
 */
import { createStyleSheet } from '@/design-system/theme';

/**
 * The header repeats the card's radius of 8 on its top corners, because the card does not clip its
 * children and the grey background would show square corners. In a product row the name may shrink
 * and wrap, while the quantity keeps its full width.
 */
export const stylesheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.neutral_75,
    borderRadius: 8,
  },
  header: {
    backgroundColor: theme.colors.neutral_25,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 16,
    paddingRight: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
  },
  titles: { flex: 1 },
  item: { padding: 16, borderBottomWidth: 1, borderBottomColor: theme.colors.neutral_75 },
  itemTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  itemProduct: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  itemPicture: { width: 62, height: 62 },
  itemName: { flexShrink: 1 },
  quantity: { flexShrink: 0, marginTop: 12 },
  itemBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  prices: { gap: 4 },
  shipping: { flexDirection: 'row', gap: 8 },
  footer: { padding: 16, gap: 8 },
  address: { gap: 12 },
  addressText: { lineHeight: 24 },
}));
