import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  section: { padding: 12, gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 84, alignItems: 'center', gap: 4 },
  drawing: {
    minWidth: 48,
    height: 48,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: theme.colors.neutral_25,
    variants: {
      onColour: { true: { backgroundColor: theme.colors.info_500 } },
    },
  },
}));
