/*
 * Styles of a list screen: a themed full-height background, padded rows set slightly apart, and
 * centred loading and empty states.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral_25 },
  loading: { flex: 1, justifyContent: 'center' },
  list: { padding: 16 },
  separator: { height: 8 },
  footer: { marginVertical: 16 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 32, gap: 48 },
}));
