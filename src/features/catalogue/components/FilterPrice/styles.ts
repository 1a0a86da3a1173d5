/*
 * Puts both fields on one line with the word between them; the fixed width keeps them equal
 * whatever is typed.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  field: {
    width: 100,
    height: 40,
    textAlign: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.neutral_75,
    borderRadius: 8,
  },
}));
