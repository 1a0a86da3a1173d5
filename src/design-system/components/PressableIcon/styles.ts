/*
 * Dims its container to 0.7 opacity while pressed and restores it afterwards.
 */
import { createStyleSheet } from '../../theme';

export const stylesheet = createStyleSheet({
  container: (pressed: boolean) => ({ opacity: pressed ? 0.7 : 1 }),
});
