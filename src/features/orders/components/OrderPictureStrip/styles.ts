/*
 * Styles of the picture strip, which may shrink but never grows.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet(() => ({
  strip: { flexGrow: 0, flexShrink: 1 },
  content: { gap: 8 },
  picture: { width: 48, height: 48 },
}));
