import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.neutral_25,
  },
  content: {
    paddingVertical: 16,
  },
  card: {
    marginHorizontal: 16,
  },
  separator: {
    height: 12,
  },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 16,
  },
  footer: {
    marginTop: 32,
    paddingHorizontal: 16,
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
