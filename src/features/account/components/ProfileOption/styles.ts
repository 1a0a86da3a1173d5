/*
 * Puts the leading and trailing groups at opposite ends of a full-width row with a thin line below
 * it; `pressed` dims it to 70% opacity.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral_50,
  },
  pressed: { opacity: 0.7 },
  leading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
