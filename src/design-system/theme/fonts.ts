// Family names under which the four Roboto faces are loaded at start-up.
export const fonts = {
  roboto: {
    light: 'Roboto_300Light',
    regular: 'Roboto_400Regular',
    medium: 'Roboto_500Medium',
    bold: 'Roboto_700Bold',
  },
} as const;
