/*
 * Lays out a checkbox row, with its box, label and trailing count. The box stays 20 by 20 in both
 * states, since React Native draws borders inside the set size: checked is a borderless primary
 * fill, unchecked a border 2 wide. The label may shrink, so a long one does not push past the row.
 */
import { createStyleSheet } from '../../theme';

export const stylesheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    variants: {
      checked: {
        true: { backgroundColor: theme.colors.primary_500, borderWidth: 0 },
        false: { borderWidth: 2, borderColor: theme.colors.neutral_400 },
      },
    },
  },
  // The touch-opacity feedback of a held box.
  held: {
    opacity: 0.2,
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  count: {
    marginLeft: 7,
  },
}));
