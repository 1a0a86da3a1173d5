/*
 * Styles for the tick box row. The disabled variant sets just the border colour; a ticked box gets
 * its fill and border from the component.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    variants: {
      disabled: {
        true: { borderColor: theme.colors.neutral_100 },
        false: { borderColor: theme.colors.neutral_500 },
      },
    },
  },
}));
