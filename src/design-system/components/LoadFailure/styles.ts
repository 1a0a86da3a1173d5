/*
 * Centres the failure message above its retry button, 16 apart.
 */
import { createStyleSheet } from '../../theme';

export const stylesheet = createStyleSheet({
  container: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
