// Tests run as on a phone in Portugal, the app's one market.
process.env.TZ = 'Europe/Lisbon';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(app|design-system|features|illustrations|assets)(/.*)?$': '<rootDir>/src/$1$2',
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/bench/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@gorhom/.*|react-native-svg|react-native-toast-message|react-native-reanimated|react-native-worklets|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-collapsible|react-native-currency-input|@react-native-firebase/.*))',
  ],
};
