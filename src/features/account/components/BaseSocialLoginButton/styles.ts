/*
 * Styles for the provider buttons: a full-width centred row at least 48 high, faded to 70% while
 * pressed.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    width: '100%',
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  pressed: {
    opacity: 0.7,
  },
});
