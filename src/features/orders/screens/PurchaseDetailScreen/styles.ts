/*
 * Styles of the purchase detail: themed background, vertically centred loading and a padded
 * not-found message.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral_25 },
  loading: { flex: 1, justifyContent: 'center' },
  message: { alignItems: 'center', gap: 16, paddingTop: 32, paddingHorizontal: 16 },
}));
