/*
 * Styles of the chat: the flex chain fills the screen, and separators space messages by the list's
 * padding.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  container: { flex: 1 },
  screen: { flex: 1, backgroundColor: theme.colors.neutral_25 },
  loading: { flex: 1, justifyContent: 'center' },
  list: { padding: 16 },
  separator: { height: 16 },
  footer: { paddingVertical: 8, paddingHorizontal: 16, gap: 4 },
}));
