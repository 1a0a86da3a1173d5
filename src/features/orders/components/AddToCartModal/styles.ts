/*
 * Layout of the cart sheet; `info` takes the width left beside the picture, so long names wrap
 * there.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  content: { padding: 16, gap: 16 },
  productBox: {
    flexDirection: 'row',
    gap: 24,
    paddingTop: 16,
    paddingRight: 8,
    paddingBottom: 12,
    paddingLeft: 16,
  },
  image: { width: 56, height: 72 },
  info: { flex: 1, gap: 16 },
  buttons: { gap: 8 },
});
