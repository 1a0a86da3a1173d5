import { createStyleSheet } from '../../theme';

export const stylesheet = createStyleSheet((theme) => ({
  background: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handleIndicator: {
    backgroundColor: theme.colors.neutral_100,
    width: 40,
  },
}));
