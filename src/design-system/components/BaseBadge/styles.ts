/*
 * Lays a badge out as a fully rounded row padded by size, and fades it while pressed.
 */
import { createStyleSheet } from '../../theme';
import { badgePaddings } from '../Badge/sizes';

export const stylesheet = createStyleSheet({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 99,
    variants: { size: badgePaddings },
  },
  press: (pressed: boolean) => ({ opacity: pressed ? 0.7 : 1 }),
});
