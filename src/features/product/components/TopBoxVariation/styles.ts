/*
 * Holds the static layout of the variation blocks and their chips; the border colour is left to
 * the chip, which sets it by state.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  variation: { gap: 8 },
  chips: { gap: 16 },
  chip: {
    height: 56,
    minWidth: 128,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  withImage: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumbnail: { width: 40, height: 40 },
});
