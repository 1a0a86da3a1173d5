/*
 * Styles of the new conversation form: the content grows to fill the scroll view, and gaps space
 * its steps.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  container: { flex: 1 },
  screen: { flex: 1, backgroundColor: theme.colors.neutral_25 },
  loading: { flex: 1, justifyContent: 'center' },
  content: { flexGrow: 1, padding: 16, gap: 24 },
  step: { gap: 16 },
  message: { height: 92 },
}));
