import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  content: { paddingHorizontal: 24 },
  titleBlock: {
    paddingVertical: 17,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.neutral_25,
  },
  line: { height: 1, backgroundColor: theme.colors.neutral_50 },
  rows: { paddingVertical: 16, gap: 8 },
  footer: { flexDirection: 'row', gap: 8, padding: 16 },
  footerButton: { flex: 1 },
}));
