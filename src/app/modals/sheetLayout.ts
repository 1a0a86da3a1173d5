import type { ViewStyle } from 'react-native';

/** The app's sheets of a message and buttons: their column of content and the buttons beneath. */
export const sheetLayout = {
  content: {
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 24,
    gap: 16,
  },
  buttons: {
    gap: 12,
    marginTop: 8,
  },
} satisfies Record<string, ViewStyle>;
