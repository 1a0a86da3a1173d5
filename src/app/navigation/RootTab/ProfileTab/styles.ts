import { createStyleSheet } from '@/design-system/theme';

const AVATAR_SIZE = 26;
// The photo leaves a ring of the avatar's colour one unit wide around it.
const PHOTO_SIZE = AVATAR_SIZE - 2;

export const stylesheet = createStyleSheet((theme) => ({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutral_700,
    variants: {
      focused: { true: { backgroundColor: theme.colors.primary_500 } },
    },
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
  },
}));
