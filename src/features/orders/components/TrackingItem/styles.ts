import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', gap: 8 },
  marker: { alignItems: 'center', gap: 8 },
  line: {
    width: 1,
    height: 32,
    variants: {
      isActive: {
        true: { backgroundColor: theme.colors.neutral_700 },
        false: { backgroundColor: theme.colors.neutral_100 },
      },
    },
  },
  texts: { flex: 1 },
  // Laid over the step, under its title, without making the step taller.
  shipment: { position: 'absolute', top: 35, left: 0, right: 0 },
  tracking: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));
