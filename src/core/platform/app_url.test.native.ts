// The deep-link prefix, as the Expo tools' own link maker writes it for each way the app is loaded.
const lan = '192.168.1.5:8081';
const asLoaded = [
  { name: 'a store build', expoConfig: { scheme: 'zunera' }, prefix: 'zunera:///' },
  { name: 'a development build from a bundler on the local network', expoConfig: { scheme: 'zunera', hostUri: lan }, prefix: `zunera://${lan}/` },
  { name: 'a development build the development tools serve', expoConfig: { scheme: 'zunera', hostUri: lan }, expoGoConfig: { developer: { tool: 'expo-cli' } }, prefix: 'zunera:///' },
  { name: 'a development build through the hosted tunnel', expoConfig: { scheme: 'zunera', hostUri: 'abc-anonymous-8081.exp.direct' }, prefix: 'zunera:///' },
  { name: 'a bundler address with settings', expoConfig: { scheme: 'zunera', hostUri: '10.0.0.2:8081?x=1' }, prefix: 'zunera://10.0.0.2:8081/?x=1' },
  { name: 'a platform scheme only', expoConfig: { android: { scheme: ['zunera'] }, ios: { scheme: 'zunera' } }, prefix: 'zunera:///' },
  { name: 'no app manifest', expoConfig: null, prefix: 'zunera://' },
];

describe('appUrlPrefix', () => {
  it.each(asLoaded)('$name: $prefix', ({ expoConfig, expoGoConfig, prefix }) => {
    // Empties the module registry, so the require below loads app_url afresh and not with the
    // previous row's manifest.
    jest.resetModules();
    // doMock is not hoisted as mock is, so it can use the row's values, but it must run before the
    // require.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig, expoGoConfig } }));
    const { appUrlPrefix } = require('./app_url') as typeof import('./app_url');
    expect(appUrlPrefix()).toBe(prefix);
  });
});
