/*
 * A row at least 96 high; the pressed shadow has no offset, so it spreads evenly around the card.
 */
import { createStyleSheet } from '@/design-system/theme';

/**
 * Shared with the picture so that its corner follows the card's rounding.
 */
const CORNER = 8;

export const stylesheet = createStyleSheet((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 96,
    borderRadius: CORNER,
    backgroundColor: theme.colors.warning_200,
  },
  pressed: {
    shadowColor: theme.colors.primary_500,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
  lead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingLeft: 16,
  },
  picture: {
    flex: 1,
    borderBottomRightRadius: CORNER,
  },
}));
