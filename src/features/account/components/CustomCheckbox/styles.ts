/*
 * Styles for the consent row. The checked variant swaps a white outlined box for a filled one
 * without a border; the box stays 18 wide because React Native counts borders inside the width.
 * The sentence may shrink, so long text wraps beside the box.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    variants: {
      checked: {
        true: { backgroundColor: theme.colors.info_500 },
        false: {
          backgroundColor: theme.colors.white,
          borderWidth: 1,
          borderColor: theme.colors.neutral_500,
        },
      },
    },
  },
  pressed: {
    opacity: 0.7,
  },
  sentence: {
    flexShrink: 1,
  },
}));
