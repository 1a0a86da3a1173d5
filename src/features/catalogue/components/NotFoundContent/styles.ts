import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme, { insets }) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.neutral_25,
  },
  // The content has no header bar of its own: it starts below the status bar.
  content: {
    paddingTop: insets.top,
  },
  message: {
    alignItems: 'center',
    marginBottom: 32,
  },
  drawing: {
    marginVertical: 40,
  },
  button: {
    marginTop: 32,
  },
}));
