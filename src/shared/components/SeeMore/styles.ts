/*
 * A bordered box that grows to fill its parent and centres its content; the border colour follows
 * the theme.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: theme.colors.neutral_75,
    borderRadius: 8,
  },
}));
