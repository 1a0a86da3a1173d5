import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  // The title and the rows are set in from the sides; the 1-point line runs the full width.
  titleBlock: {
    marginHorizontal: 24,
    paddingVertical: 17,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.neutral_25,
  },
  line: { height: 1, backgroundColor: theme.colors.neutral_50 },
  rows: { paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
  footer: { flexDirection: 'row', gap: 8, padding: 16 },
  footerButton: { flex: 1 },
}));
