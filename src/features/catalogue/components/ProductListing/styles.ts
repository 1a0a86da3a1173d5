/*
 * Layout of a listing screen: wrappers that fill the height, a spaced header, padded list content,
 * a 12-point gap and a footer.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet(() => ({
  container: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
  header: {
    gap: 12,
    paddingBottom: 12,
  },
  listContent: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  gap: {
    height: 12,
  },
  loading: {
    flex: 1,
  },
  footer: {
    paddingVertical: 16,
  },
}));
