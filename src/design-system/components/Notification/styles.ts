/*
 * Lays out the banner; the `shape` given to `useStyles` selects the variants of both the container
 * and the title block.
 */
import { createStyleSheet } from '../../theme';

/**
 * The message's left margin of 24 is the 16 icon plus the 8 gap, so it starts under a left-aligned
 * title.
 */
export const stylesheet = createStyleSheet((_theme, { screen }) => ({
  container: {
    width: screen.width - 32,
    paddingLeft: 16,
    paddingRight: 8,
    variants: {
      shape: {
        toast: { paddingVertical: 16 },
        alert: { paddingVertical: 4, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
      },
    },
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  titleBlock: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    variants: {
      shape: {
        toast: { justifyContent: 'flex-start' },
        alert: { justifyContent: 'center' },
      },
    },
  },
  close: {
    padding: 2,
  },
  message: {
    marginTop: 4,
    marginLeft: 24,
  },
}));
