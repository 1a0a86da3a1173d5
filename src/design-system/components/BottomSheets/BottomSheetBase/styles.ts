import { createStyleSheet } from '../../../theme';

export const stylesheet = createStyleSheet((theme, { insets }) => ({
  background: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handleIndicator: {
    backgroundColor: theme.colors.neutral_100,
    width: 40,
  },
  content: {
    paddingBottom: insets.bottom + 16,
  },
  footer: {
    paddingBottom: insets.bottom,
  },
}));
