import { createStyleSheet } from '@/design-system/theme';

const DOT = 8;

export const stylesheet = createStyleSheet((theme) => ({
  carousel: { paddingTop: 24, gap: 16 },
  scroller: { flex: 1 },
  page: { height: '100%' },
  press: { flex: 1 },
  image: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: theme.colors.neutral_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotFill: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: theme.colors.primary_500 },
}));
