/*
 * The shopper's frame has its square corner at the bottom right, the others at the bottom left,
 * next to the avatar that `row` aligns to the bottom. `flexShrink` on `frame` lets long text wrap
 * beside the avatar instead of pushing past the row's edge.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, maxWidth: '100%' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeAvatar: { backgroundColor: theme.colors.neutral_600 },
  staffAvatar: { backgroundColor: theme.colors.primary_500 },
  frame: { gap: 12, borderRadius: 8, paddingHorizontal: 16, flexShrink: 1 },
  userFrame: {
    alignSelf: 'flex-end',
    maxWidth: '100%',
    paddingVertical: 4,
    backgroundColor: theme.colors.primary_300,
    borderBottomRightRadius: 0,
  },
  otherFrame: {
    paddingVertical: 8,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderBottomLeftRadius: 0,
  },
  storeFrame: { borderColor: theme.colors.neutral_600 },
  staffFrame: { borderColor: theme.colors.primary_500 },
}));
