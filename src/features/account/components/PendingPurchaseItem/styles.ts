import { createStyleSheet } from '@/design-system/theme';

const SIDE_MARGINS = 32;

export const stylesheet = createStyleSheet((theme, { screen }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
    // A raised card: the same shadow on the phone (elevation) and in the browser.
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
    marginVertical: 4,
    variants: {
      stretch: {
        true: { width: screen.width - SIDE_MARGINS, justifyContent: 'space-between' },
      },
    },
  },
  details: { gap: 4 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
