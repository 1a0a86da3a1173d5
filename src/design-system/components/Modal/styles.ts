import { createStyleSheet, type Theme } from '../../theme';

/** The surface and handle every sheet of the kit is drawn with. */
export const sheetSurface = (theme: Theme) => ({
  background: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handleIndicator: {
    backgroundColor: theme.colors.neutral_100,
    width: 40,
  },
});

export const stylesheet = createStyleSheet((theme) => sheetSurface(theme));
