import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral_25 },
  // Room below the last card for the floating add button.
  list: { paddingHorizontal: 16, paddingBottom: 88 },
  separator: { height: 8 },
}));
