import { createStyleSheet } from '@/design-system/theme';

const LABEL_WIDTH = 84;

export const stylesheet = createStyleSheet((theme) => ({
  section: { padding: 12, gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // At least a label's width; wider where the drawing is (the word mark).
  tile: { minWidth: LABEL_WIDTH, alignItems: 'center', gap: 4 },
  label: { width: LABEL_WIDTH },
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
