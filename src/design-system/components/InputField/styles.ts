/*
 * Lays out whatever the caller puts before the field and a shrinking column with the label and
 * field. The column asks for full width but may shrink, which leaves room for those children. The
 * outlined variant pads the field's row and draws only a bottom border.
 */
import { createStyleSheet } from '../../theme';

export const stylesheet = createStyleSheet((theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
  },
  column: {
    width: '100%',
    flexShrink: 1,
  },
  label: {
    marginBottom: 11,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 4,
    variants: {
      outlined: {
        true: { padding: 12, borderBottomWidth: 1, borderBottomColor: theme.colors.neutral_75 },
      },
    },
  },
  field: {
    width: '100%',
    height: 40,
    padding: 13,
    borderRadius: 4,
    backgroundColor: theme.colors.white,
  },
}));
