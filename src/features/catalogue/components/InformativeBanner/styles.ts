/*
 * Sets icon and text side by side; flex 1 wraps the sentence within the remaining width.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.warning_200,
  },
  text: {
    flex: 1,
  },
}));
