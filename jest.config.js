// Every test runs as each build runs: as Android and iOS (Platform.OS, the
// .android/.ios/.native files) and as the browser build (react-native-web, the
// .web files). A test that means something on one platform only is named for it:
// x.test.android.ts, x.test.ios.ts, x.test.native.ts or x.test.web.ts.
// Rendering tests (.tsx) run as the phones only: the test renderer hosts native
// components, while react-native-web draws DOM elements; the browser build's
// screens are proven by the browser journeys instead.
const platforms = [
  { preset: 'jest-expo/android', extensions: ['android', 'native'], renders: true },
  { preset: 'jest-expo/ios', extensions: ['ios', 'native'], renders: true },
  // The browser build talks to the back end that served it: the page is the demo's address.
  { preset: 'jest-expo/web', extensions: ['web'], testEnvironmentOptions: { url: 'http://localhost:8080/' } },
];

const shared = {
  testTimeout: 15_000,
  setupFiles: ['<rootDir>/src/test_support/jest_setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test_support/jest_after_env.ts'],
  moduleNameMapper: { '\\.PNG$': '<rootDir>/src/test_support/asset_stub.js', '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|lottie-react-native))',
  ],
};

module.exports = {
  // Screen tests render the whole registry; on a loaded CI machine 5 s is too tight.
  testTimeout: 15_000,
  // A worker that has run a few dozen files holds a heap of over a gigabyte of
  // garbage; once its last file ends and nothing is left open it exits by
  // itself, but the process takes up to about 0.7 s to let that memory go when
  // all workers end at once on a busy machine (measured from the worker's own
  // exit event to the moment jest sees it gone). The default half second then
  // force-exits a worker that had already finished cleanly and reports a leak.
  // A worker held open by a real leak (a timer, a socket) never exits, so it is
  // still forced and reported, only later.
  workerGracefulExitTimeout: 5_000,
  projects: platforms.map(({ preset, extensions, renders = false, ...own }) => ({
    ...shared,
    ...own,
    preset,
    testMatch: [
      '<rootDir>/src/**/*.test.ts',
      ...(renders ? ['<rootDir>/src/**/*.test.tsx'] : []),
      ...extensions.map((ext) => `<rootDir>/src/**/*.test.${ext}.ts?(x)`),
    ],
  })),
};
