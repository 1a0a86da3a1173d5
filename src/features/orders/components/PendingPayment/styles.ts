import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    // A raised card: the same shadow on the phone (elevation) and in the browser.
    elevation: 4,
    boxShadow: '0px 4px 4px rgba(0, 0, 0, 0.15)',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.error_50,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  body: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 8 },
  lines: { flexShrink: 1 },
}));
