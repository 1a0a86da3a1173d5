/*
 * Styles the form and its stepper. The sheet is built by a function because it needs the theme's
 * colours and the screen's width: the stepper takes 60 % of it, 240 on a screen 400 wide.
 */
import { createStyleSheet } from '@/design-system/theme';

export const stylesheet = createStyleSheet((theme, runtime) => ({
  content: { padding: 16, gap: 16 },
  divider: { height: 1, backgroundColor: theme.colors.neutral_25 },
  options: { gap: 12 },
  option: { alignItems: 'center', justifyContent: 'space-between' },
  field: { gap: 8 },
  changer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: runtime.screen.width * 0.6,
    backgroundColor: theme.colors.neutral_25,
    borderRadius: 8,
  },
  stepButton: { backgroundColor: theme.colors.white },
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontFamily: theme.fonts.roboto.regular,
    fontSize: 14,
    color: theme.colors.neutral_600,
  },
}));
