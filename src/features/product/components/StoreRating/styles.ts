import { createStyleSheet } from '@/design-system/theme';

export const STAR_SIZE = 16;

export const stylesheet = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stars: { flexDirection: 'row', gap: 2 },
  star: { width: STAR_SIZE, height: STAR_SIZE },
  // The filled star is clipped to the share of the score that reaches it.
  filled: { position: 'absolute', top: 0, left: 0, height: STAR_SIZE, overflow: 'hidden' },
  count: { fontSize: 8 },
});
