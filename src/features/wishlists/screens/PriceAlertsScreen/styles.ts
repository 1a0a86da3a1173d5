import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.neutral_25,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  cards: {
    gap: 12,
  },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  footer: {
    marginTop: 32,
    gap: 16,
  },
  seeMore: {
    alignSelf: 'center',
    backgroundColor: theme.colors.white,
  },
  deleteAll: {
    alignSelf: 'flex-end',
  },
}));
