import { createStyleSheet } from '@/design-system/theme';

const COUNT_SIZE = 14;

export const stylesheet = createStyleSheet((theme) => ({
  bar: { flexGrow: 0 },
  row: { gap: 4, paddingTop: 24, paddingHorizontal: 16, paddingBottom: 8, alignItems: 'center' },
  filterButton: { overflow: 'visible' },
  // Keeps its height and grows sideways for counts of two digits or more.
  count: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: COUNT_SIZE,
    height: COUNT_SIZE,
    paddingHorizontal: 2,
    borderRadius: COUNT_SIZE / 2,
    backgroundColor: theme.colors.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
