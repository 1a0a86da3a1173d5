import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.neutral_25,
    variants: {
      // Signed out, the prompt stands alone over an invisible cart; a failure always shows.
      isShown: { true: { opacity: 1 }, false: { opacity: 0 } },
    },
  },
}));
