module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test_support/jest_setup.ts'],
  moduleNameMapper: { '\\.PNG$': '<rootDir>/src/test_support/asset_stub.js' },
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native))',
  ],
};
