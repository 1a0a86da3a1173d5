/*
 * Lays out the carousel, its pages and its dots. It is built from the theme because the dot's
 * border and fill take their colours there; the fill sits centred inside the dot.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  carousel: { paddingTop: 24, gap: 16 },
  pages: { flex: 1 },
  page: { height: '100%' },
  pressable: { flex: 1 },
  image: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.neutral_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotFill: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: theme.colors.primary_500 },
}));
