/*
 * Strip spacing, with one gap value shared by header and separators.
 */
import { createStyleSheet } from '@/design-system/theme';

const TILE_GAP = 24;

export const stylesheet = createStyleSheet({
  content: {
    paddingHorizontal: 16,
  },
  first: {
    marginRight: TILE_GAP,
  },
  gap: {
    width: TILE_GAP,
  },
});
