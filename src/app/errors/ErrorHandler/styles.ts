/*
 * Centres the failure screen's content and sets the gaps around the picture and above the button.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.neutral_25,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  drawing: {
    alignSelf: 'center',
    marginVertical: 40,
  },
  refresh: {
    marginTop: 32,
  },
}));
