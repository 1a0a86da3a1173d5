/*
 * Styles for the floating button, pinned 16 from its parent's right and bottom edges.
 */
import { createStyleSheet } from '@/design-system/theme';

/**
 * Used for width and height, with half of it, 28, as the radius, which makes a circle.
 */
const SIZE = 56;

export const stylesheet = createStyleSheet((theme) => ({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.info_500,
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.7 },
}));
