/*
 * A full-width bordered card with a round image beside the label, which takes the remaining width.
 */
import { createStyleSheet, fonts } from '@/design-system/theme';

/**
 * Halved for the corner radius: 40 gives 20, which turns the square into a circle.
 */
const IMAGE_SIZE = 40;

export const stylesheet = createStyleSheet((theme) => ({
  card: {
    width: '100%',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.neutral_50,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: {
    opacity: 0.7,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: IMAGE_SIZE / 2,
  },
  label: {
    flex: 1,
    fontFamily: fonts.roboto.medium,
    fontSize: 15,
    color: theme.colors.neutral_400,
  },
}));
