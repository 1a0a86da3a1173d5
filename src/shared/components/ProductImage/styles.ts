/*
 * Fixes the image at 150 by 150, whatever the theme.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  image: { width: 150, height: 150 },
});
