/*
 * Lays a panel over a dark backdrop that fills the screen. The opacity belongs to the backdrop
 * alone, so the panel stays fully opaque.
 */
import { createStyleSheet } from '@/design-system/theme';

/**
 * The panel's width and padding are counted again in ImageGalleryModal to size the carousel.
 */
export const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.black,
    opacity: 0.7,
  },
  panel: {
    width: '90%',
    height: '80%',
    borderRadius: 16,
    padding: 16,
    backgroundColor: theme.colors.white,
  },
  closeRow: { alignItems: 'flex-end' },
  closeButton: { padding: 4 },
  name: { marginHorizontal: 40 },
}));
