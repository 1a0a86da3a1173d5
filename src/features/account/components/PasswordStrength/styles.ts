/*
 * Lays out the password meter and its rows. The indicator is a circle because its radius is half
 * its 14-point side; it is solid green when checked and outlined on white otherwise.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  container: {
    gap: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  indicator: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    variants: {
      checked: {
        true: { backgroundColor: theme.colors.success_600 },
        false: {
          backgroundColor: theme.colors.white,
          borderWidth: 1,
          borderColor: theme.colors.neutral_600,
        },
      },
    },
  },
}));
