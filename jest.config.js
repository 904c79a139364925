module.exports = {
  preset: 'jest-expo',
  // Screen tests render the whole registry; on a loaded CI machine 5 s is too tight.
  testTimeout: 15_000,
  setupFiles: ['<rootDir>/src/test_support/jest_setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test_support/jest_after_env.ts'],
  moduleNameMapper: { '\\.PNG$': '<rootDir>/src/test_support/asset_stub.js' },
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native))',
  ],
};
