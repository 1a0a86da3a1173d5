/*
 * Supplies the layout for the primitives page and its small sample shapes, taking colours from the
 * theme.
 */
import { createStyleSheet } from '@/design-system/theme';

/**
 * The mark's radius of 8 is half its 16 side, which makes it a circle; the square has no radius.
 */
export const stylesheet = createStyleSheet((theme) => ({
  page: { backgroundColor: theme.colors.white },
  section: { padding: 16, gap: 8, borderBottomWidth: 1, borderColor: theme.colors.neutral_50 },
  stack: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  switches: { flexDirection: 'row', gap: 24, paddingVertical: 8 },
  choices: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  square: { width: 24, height: 24, backgroundColor: theme.colors.neutral_100 },
  mark: { width: 16, height: 16, borderRadius: 8, backgroundColor: theme.colors.promo_500 },
  ownColour: { color: theme.colors.primary_500 },
  image: { width: 96, height: 96 },
}));
