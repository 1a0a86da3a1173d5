/*
 * Styles the card's bordered row and its content column, which grows to fill the free width.
 */
import { createStyleSheet } from '../../theme';

/**
 * `selected` has no `true` entry, so a selected card keeps its tone's colours: primary gives a
 * primary_50 fill. When `false`, white and neutral_50 replace them.
 */
export const stylesheet = createStyleSheet((theme) => ({
  container: {
    flexDirection: 'row',
    gap: 16,
    paddingTop: 16,
    paddingBottom: 16,
    paddingRight: 16,
    paddingLeft: 8,
    borderRadius: 8,
    borderWidth: 1,
    // The tone gives the selected look; an unselected card looks the same in both tones.
    variants: {
      tone: {
        primary: {
          backgroundColor: theme.colors.primary_50,
          borderColor: theme.colors.primary_100,
        },
        info: { backgroundColor: theme.colors.info_50, borderColor: theme.colors.info_100 },
      },
      selected: {
        false: { backgroundColor: theme.colors.white, borderColor: theme.colors.neutral_50 },
      },
    },
  },
  content: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    gap: 8,
  },
}));
