/*
 * Pins the column of actions to the right edge, over the pictures.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  actions: { position: 'absolute', top: 24, right: 0, gap: 16, alignItems: 'center' },
});
