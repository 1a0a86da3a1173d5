/*
 * Lays out the purchase card as a bordered box with a header row, a strip of 48 by 48 thumbnails
 * and a footer row. Colours come from the theme, while the spacing is fixed here.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.neutral_50,
    borderRadius: 8,
  },
  header: {
    padding: 16,
    paddingBottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 32,
  },
  titles: { flexShrink: 1, gap: 8 },
  strip: { paddingHorizontal: 32 },
  pictures: { flexDirection: 'row', gap: 8 },
  thumbnail: { width: 48, height: 48 },
  footer: {
    padding: 16,
    paddingTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
}));
