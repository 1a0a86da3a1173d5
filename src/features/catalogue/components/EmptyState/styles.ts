/*
 * Centres the message's lines, 8 apart, with 48 above and below.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet(() => ({
  container: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 48,
  },
}));
