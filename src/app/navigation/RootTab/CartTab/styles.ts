import { createStyleSheet } from '@/design-system/theme';

const BADGE_SIZE = 20;
// How far the badge reaches above and beyond the icon's top right corner.
const BADGE_OVERHANG = 8;

export const stylesheet = createStyleSheet((theme) => ({
  badge: {
    position: 'absolute',
    top: -BADGE_OVERHANG,
    right: -BADGE_OVERHANG,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary_500,
  },
}));
