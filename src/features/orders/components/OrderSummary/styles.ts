/*
 * Styles of the conversation's top box. The horizontal padding sits on the inner rows, not the
 * box, so the line under the top part runs the full width.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme) => ({
  box: { backgroundColor: theme.colors.white, borderRadius: 8, marginBottom: 40 },
  top: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 4,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.neutral_25,
  },
  lower: { paddingTop: 4, paddingBottom: 8, gap: 8 },
  subject: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  subjectText: { flexShrink: 1 },
  strip: { paddingHorizontal: 16 },
}));
