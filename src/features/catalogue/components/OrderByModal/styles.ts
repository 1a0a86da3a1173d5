/*
 * Lets the body fill the sheet above the footer, whose bottom padding adds 16 to the device's
 * bottom inset.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((_theme, { insets }) => ({
  sheet: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
  content: {
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 16,
  },
  footer: {
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: insets.bottom + 16,
  },
}));
