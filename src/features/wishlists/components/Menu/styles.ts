/*
 * Styles the dots trigger, the floating box and its rows. The box sets shadow properties for iOS
 * and elevation for Android, which draws its shadow from that.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  trigger: {
    padding: 16,
  },
  options: {
    borderRadius: 8,
    paddingVertical: 4,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
  option: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  optionContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
}));
