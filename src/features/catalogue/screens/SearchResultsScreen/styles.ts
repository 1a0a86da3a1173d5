/*
 * Styles the white results screen, whose top row clears the device's top inset and gives the field
 * the width left by the back button.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme, { insets }) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: insets.top + 12,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  field: {
    flex: 1,
  },
}));
