import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet({
  content: {
    flexGrow: 1,
  },
  // Rows and header keep off the screen's edges; the footer's carousel runs from edge to edge.
  header: {
    paddingHorizontal: 16,
  },
  row: {
    paddingHorizontal: 16,
  },
  title: {
    marginBottom: 20,
  },
  separator: {
    height: 8,
  },
  // The footer takes the height the rows leave, so a short list keeps its button at the bottom.
  footerSlot: {
    flexGrow: 1,
    justifyContent: 'flex-end',
  },
  footer: {
    gap: 32,
    paddingVertical: 32,
  },
});
