import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { gap: 16, paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  half: { flex: 1 },
  buttons: { gap: 12, marginTop: 8 },
}));
