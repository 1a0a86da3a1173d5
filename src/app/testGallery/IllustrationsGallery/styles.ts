import { createStyleSheet } from '@/design-system/theme';

const item = { alignItems: 'flex-start', gap: 4 } as const;

export const stylesheet = createStyleSheet((theme) => ({
  page: { padding: 16, gap: 24, backgroundColor: theme.colors.white },
  item: { ...item, backgroundColor: theme.colors.neutral_25 },
  brandItem: { ...item, backgroundColor: theme.colors.primary_500 },
}));
