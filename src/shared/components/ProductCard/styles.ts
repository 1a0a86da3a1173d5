import { createStyleSheet, fonts } from '@/design-system/theme';
import type { ProductCardType } from './ProductCard';

const GRID_WIDTH = 232;
/** Two hex digits of alpha: 0x33 is 20 % of full opacity. */
const SHADOW_ALPHA = '33';

/** The card's frame: a column of fixed width in a grid, a growing row in a list. */
const frameLayout = {
  grid: { width: GRID_WIDTH, flexDirection: 'column' },
  list: { flexDirection: 'row', flexGrow: 1 },
} as const;

export const stylesheet = createStyleSheet((theme) => ({
  frame: (pressed: boolean, type: ProductCardType) => ({
    ...frameLayout[type],
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: pressed ? theme.colors.error_50 : theme.colors.neutral_75,
    borderRadius: 16,
    boxShadow: pressed ? `0px 0px 5px ${theme.colors.primary_500}${SHADOW_ALPHA}` : undefined,
  }),
  imageArea: {
    alignItems: 'center',
    justifyContent: 'center',
    variants: {
      type: {
        grid: { paddingVertical: 24 },
        list: { paddingLeft: 8 },
      },
    },
  },
  content: {
    flexGrow: 1,
    flexShrink: 1,
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
    variants: {
      type: {
        grid: {},
        // Below the heart, which sits over the frame's top-right corner.
        list: { paddingTop: 34, paddingLeft: 8 },
      },
    },
  },
  name: (pressed: boolean) => ({
    fontFamily: fonts.roboto.medium,
    fontSize: 15,
    lineHeight: 20,
    color: pressed ? theme.colors.black : theme.colors.neutral_700,
  }),
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 8,
  },
  priceColumn: { gap: 8, flexShrink: 1 },
  favorite: { position: 'absolute', top: 16, right: 16 },
}));
