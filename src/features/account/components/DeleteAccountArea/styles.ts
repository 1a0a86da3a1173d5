/*
 * Styles for the area: a padded column, with the benefits indented and set closer together.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  content: { gap: 16, padding: 16 },
  benefits: { gap: 12, paddingLeft: 16 },
});
