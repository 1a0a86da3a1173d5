import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.neutral_50,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 32,
  },
  titles: { flexShrink: 1, gap: 8 },
  strip: { paddingHorizontal: 16, gap: 8 },
  thumbnail: { width: 48, height: 48 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
