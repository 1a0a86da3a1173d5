/*
 * Spacing for the strip, its footer spinner and its retry spinner.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  container: { gap: 12 },
  separator: { width: 8 },
  footer: { paddingHorizontal: 16 },
  retrying: { paddingVertical: 24 },
});
