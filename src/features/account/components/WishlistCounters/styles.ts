/*
 * Spaces the stacked cards by 16 and pads the loading state, without reading the theme.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  counters: { gap: 16 },
  loading: { paddingVertical: 24 },
});
