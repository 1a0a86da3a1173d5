// Older token record still read directly by a few feature components (the price-history
// chart and the brand filter's search field). It is not registered with the styling layer.
const legacyTokens = {
  colors: {
    primary500: '#F15A24',
    info500: '#1967D2',
    neutral400: '#737373',
    textdarkgrey: '#414141',
    bordermediumgrey: '#838383',
  },
  fonts: {
    roboto: {
      regular300: 'Roboto_300Light',
      regular400: 'Roboto_400Regular',
      medium500: 'Roboto_500Medium',
      bold700: 'Roboto_700Bold',
    },
  },
  spacing: {
    sp_2: '8px',
    sp_3: '12px',
    sp_4: '16px',
    sp_6: '24px',
  },
} as const;

export default legacyTokens;
