import { createStyleSheet } from '@/design-system/theme';

export const PAGE_PADDING = 16;

const item = { alignItems: 'flex-start', gap: 4 } as const;

export const stylesheet = createStyleSheet((theme) => ({
  page: { padding: PAGE_PADDING, gap: 24, backgroundColor: theme.colors.white },
  item: { ...item, backgroundColor: theme.colors.neutral_25 },
  brandItem: { ...item, backgroundColor: theme.colors.primary_500 },
  // Out of the flow, so it keeps its own size; scaled from its top left corner.
  drawing: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
}));
