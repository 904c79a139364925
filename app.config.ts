import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address and access value comes from the build's environment, so one
// source tree serves the demo, staging and production back ends.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zunera',
  slug: 'zunera-selfcare',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zunera',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  primaryColor: '#057E40',
  androidStatusBar: { backgroundColor: '#057E40', barStyle: 'light-content', translucent: false },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'id.zunera.selfcare',
    supportsTablet: false,
    infoPlist: { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } },
  },
  android: {
    package: env.ANDROID_PACKAGE ?? 'id.zunera.selfcare',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#057E40' },
  },
  web: { favicon: './assets/favicon.png', output: 'single', bundler: 'metro', name: 'Zunera', themeColor: '#057E40' },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#057E40', resizeMode: 'contain' }],
    ['expo-notifications', { icon: './assets/notification_icon.png', color: '#057E40' }],
    'expo-secure-store',
    'expo-font',
    'expo-screen-orientation',
    // Only development builds may talk to a plain-http back end on the local network.
    ['expo-build-properties', { android: { usesCleartextTraffic: (env.APP_VARIANT ?? 'development') === 'development' } }],
  ],
  extra: {
    appVariant: env.APP_VARIANT ?? 'development',
    eas: env.EAS_PROJECT_ID ? { projectId: env.EAS_PROJECT_ID } : undefined,
  },
});
