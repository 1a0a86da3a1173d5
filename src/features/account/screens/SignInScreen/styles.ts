/*
 * Styles for the sign-in choices: a column of providers, then a divider whose two short lines sit
 * centred on either side of its text.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 32,
  },
  providers: {
    gap: 16,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  line: {
    width: 48,
    height: 1,
    backgroundColor: theme.colors.neutral_200,
  },
}));
