import { createStyleSheet } from '../../../design-system/theme';

// The error drawing's own proportions.
const DRAWING_RATIO = 261 / 295;

export const stylesheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.neutral_25,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  drawing: {
    alignSelf: 'center',
    marginVertical: 40,
  },
  drawingFrame: (width: number) => ({
    width,
    height: width * DRAWING_RATIO,
  }),
  refresh: {
    marginTop: 32,
  },
}));
