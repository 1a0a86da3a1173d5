/*
 * Styles for the profile page: white background, blocks spaced 24 apart.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { gap: 24, padding: 16 },
}));
