import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { gap: 16, paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  // Half-width fields must not grow past the row to fit a text field's own width.
  half: { flex: 1, minWidth: 0 },
  halfField: { minWidth: 0 },
  buttons: { gap: 12, marginTop: 8 },
}));
