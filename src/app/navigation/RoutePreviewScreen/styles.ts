import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme, { insets }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingTop: insets.top,
    paddingHorizontal: 24,
    backgroundColor: theme.colors.white,
  },
}));
