/*
 * Styles for the financing sheet: the scrolling content reuses the common sheet layout, rows push
 * label and value apart, and the pill takes its colour from the theme.
 */
import { sheetLayout } from '@/app/modals/sheetLayout';
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  content: sheetLayout.content,
  column: { gap: 12 },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    borderRadius: 99,
    paddingHorizontal: 16,
    paddingVertical: 4,
    backgroundColor: theme.colors.error_700,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { alignItems: 'flex-end' },
}));
