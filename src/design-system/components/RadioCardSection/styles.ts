/*
 * Centres the card's contents and its leading radio.
 */
import { createStyleSheet } from '../../theme';

export const stylesheet = createStyleSheet({
  card: {
    alignItems: 'center',
  },
  leading: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
