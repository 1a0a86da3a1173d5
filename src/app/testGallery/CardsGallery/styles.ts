/*
 * Spacing for the cards page, with its background from the theme.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  page: { padding: 16, gap: 16, backgroundColor: theme.colors.white },
  row: { gap: 12 },
}));
