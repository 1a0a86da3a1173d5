/*
 * Styles the labelled field, with its colours following whether it is editable. The border is on
 * the box and the padding on the text field, so the line heights below describe the field alone.
 */
import { createStyleSheet } from '../../theme';

const LINE_HEIGHT = 20;
/**
 * Top padding, one line and bottom padding: 52. The two 16s must match the padding of `field`, or
 * fields of several lines get the wrong height.
 */
const SINGLE_LINE_HEIGHT = 16 + LINE_HEIGHT + 16;

export const stylesheet = createStyleSheet((theme) => ({
  container: {
    gap: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexShrink: 1,
    borderWidth: 1,
    borderColor: theme.colors.neutral_75,
    borderRadius: 4,
    variants: {
      editable: {
        true: { backgroundColor: theme.colors.white },
        false: { backgroundColor: theme.colors.neutral_25 },
      },
    },
  },
  field: {
    flex: 1,
    fontFamily: theme.fonts.roboto.regular,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    padding: 16,
    variants: {
      editable: {
        true: { color: theme.colors.neutral_700 },
        false: { color: theme.colors.neutral_75 },
      },
      multiline: {
        true: { textAlignVertical: 'top' },
        false: { textAlignVertical: 'center' },
      },
    },
  },
  // Each line after the first adds 20: two lines give 72, four give 112. One line would give 52,
  // but the input asks for this height only above one line.
  fieldLines: (lines: number) => ({
    height: SINGLE_LINE_HEIGHT + (lines - 1) * LINE_HEIGHT,
  }),
  trailing: {
    marginRight: 16,
  },
}));
