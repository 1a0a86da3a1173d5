/*
 * Styles the instalment sheet, taking its content spacing from the layout in the modals folder;
 * the large radius rounds the pill's ends fully.
 */
import { sheetLayout } from '@/app/modals/sheetLayout';
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  content: sheetLayout.content,
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: 99, paddingHorizontal: 16, paddingVertical: 4 },
  link: { alignItems: 'flex-end' },
});
