// Tests run as on a phone in Portugal, the app's one market.
process.env.TZ = 'Europe/Lisbon';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(app|design-system|features|shared|illustrations|assets)(/.*)?$': '<rootDir>/src/$1$2',
    // d3 ships ES modules for bundlers and a CommonJS build that Jest can load as it is.
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/bench/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/e2e/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@gorhom/.*|react-native-svg|react-native-toast-message|react-native-reanimated|react-native-worklets|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-collapsible|react-native-currency-input|@react-native-firebase/.*|react-native-render-html|@native-html/.*))',
  ],
};
