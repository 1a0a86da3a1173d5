/*
 * Styles the bordered offer box, with its badge and prices aligned to the right. The campaign and
 * pressed entries are used by the campaign tag, so changing them alters that component.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.neutral_50,
    borderRadius: 8,
    padding: 16,
    gap: 12,
    backgroundColor: theme.colors.white,
  },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  priceBlock: { alignItems: 'flex-end', gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  campaign: {
    backgroundColor: theme.colors.warning_300,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.7 },
}));
