import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address and access value comes from the build's environment, so one
// source tree serves the demo, staging and production back ends.
const env = process.env;

/** Each app setting and the build variable it is read from. */
export const settingVariables = {
  billingBaseUrl: 'EXPO_PUBLIC_BILLING_BASE_URL',
  selfcareBaseUrl: 'EXPO_PUBLIC_SELFCARE_BASE_URL',
  homepassBaseUrl: 'EXPO_PUBLIC_HOMEPASS_BASE_URL',
  crmBaseUrl: 'EXPO_PUBLIC_CRM_BASE_URL',
  webBaseUrl: 'EXPO_PUBLIC_WEB_BASE_URL',
  tvUrl: 'EXPO_PUBLIC_TV_URL',
  accessKey: 'EXPO_PUBLIC_ACCESS_KEY',
  crmAppId: 'EXPO_PUBLIC_CRM_APP_ID',
  supportPhone: 'EXPO_PUBLIC_SUPPORT_PHONE',
  appStoreUrl: 'EXPO_PUBLIC_APP_STORE_URL',
  playStoreUrl: 'EXPO_PUBLIC_PLAY_STORE_URL',
  promoFilmPath: 'EXPO_PUBLIC_PROMO_FILM_PATH',
  pushUrl: 'EXPO_PUBLIC_PUSH_URL',
  remoteConfigUrl: 'EXPO_PUBLIC_REMOTE_CONFIG_URL',
  requestTimeoutMs: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
  paymentPageAccess: 'EXPO_PUBLIC_PAYMENT_PAGE_ACCESS',
  browserPush: 'EXPO_PUBLIC_BROWSER_PUSH',
} as const;

/** The schemes the app asks the phone about before it opens a link: WhatsApp's app, the dialer, the browser. */
export const linkQuerySchemes = ['whatsapp', 'tel', 'https'];

const brandGreen = '#057E40';

/** Why the app asks for Face ID: the app lock, which the customer turns on from the dashboard. */
export const faceIdUse = 'Zunera memakai Face ID untuk membuka aplikasi saat kunci aplikasi aktif.';

/** The build's settings as the app reads them at run time; unset ones are left out. */
function buildSettings(variant: string): Record<string, string> {
  const values: Record<string, string> = { appVariant: variant };
  for (const [name, variable] of Object.entries(settingVariables)) {
    const value = env[variable];
    if (value !== undefined && value !== '') values[name] = value;
  }
  // The demo's browser builds talk to the demo back end's stand-in push service unless told otherwise.
  if (variant === 'demo' && values.browserPush === undefined) values.browserPush = 'on';
  // An iOS build has the messaging service only with the messaging project's file (see iosMessaging).
  if (iosMessaging()) values.iosMessaging = 'on';
  return values;
}

/**
 * Whether the iOS build links the messaging service's library: only with the
 * messaging project's iOS file, without which that library gets no token.
 * react-native.config.js reads the same variable when the pods are installed.
 */
function iosMessaging(): boolean {
  return Boolean(env.GOOGLE_SERVICE_INFO_PLIST);
}

/**
 * The required-reason APIs the app's libraries use, each with the reason its
 * own privacy manifest gives (the messaging library keeps its settings in
 * user defaults; the storage and file libraries read file dates and free space;
 * React Native reads the boot time for its clocks).
 */
const requiredReasonApis = [
  { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
  { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1'] },
  { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1'] },
  { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
];

/**
 * Keep rules for the release's shrinker beyond the ones React Native, the
 * Expo modules and the notification library ship with their own code: the
 * in-app page view's bridge methods are called by name from the page.
 */
const proguardRules = ['-keepclassmembers class * {', '  @android.webkit.JavascriptInterface <methods>;', '}'].join('\n');

export default ({ config }: ConfigContext): ExpoConfig => {
  // A build that names no variant is a release build: only `npm start` and the development profile say development.
  const variant = env.APP_VARIANT ?? env.EXPO_PUBLIC_APP_VARIANT ?? 'production';
  const development = variant === 'development';
  // The development client draws its menus over other apps; nothing else needs that or shared storage.
  const blockedPermissions = [
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    ...(development ? [] : ['android.permission.SYSTEM_ALERT_WINDOW']),
  ];
  return {
    ...config,
    name: 'Zunera',
    slug: 'zunera-selfcare',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'zunera',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    backgroundColor: '#FFFFFF',
    primaryColor: brandGreen,
    ios: {
      bundleIdentifier: env.IOS_BUNDLE_ID ?? 'id.zunera.selfcare',
      supportsTablet: false,
      // https only; a development build may also reach a back end on the developer's network, and iOS
      // asks the user before it lets the app onto that network.
      infoPlist: {
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: development },
        ...(development ? { NSLocalNetworkUsageDescription: 'Build pengembangan ini terhubung ke server uji di jaringan lokal Anda.' } : {}),
      },
      // The app encrypts nothing itself: the system's TLS is exempt, so uploads skip the export question.
      config: { usesNonExemptEncryption: false },
      privacyManifests: { NSPrivacyAccessedAPITypes: requiredReasonApis, NSPrivacyTracking: false, NSPrivacyTrackingDomains: [], NSPrivacyCollectedDataTypes: [] },
      // The messaging project's iOS file: with it the phone gets a token the messaging service delivers to.
      ...(iosMessaging() ? { googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST } : {}),
    },
    android: {
      package: env.ANDROID_PACKAGE ?? 'id.zunera.selfcare',
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: brandGreen },
      blockedPermissions,
      // The messaging service's project file; without it the phone gets no push token.
      ...(env.GOOGLE_SERVICES_JSON ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
    },
    web: { favicon: './assets/favicon.png', output: 'single', bundler: 'metro', name: 'Zunera', themeColor: brandGreen },
    plugins: [
      ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: brandGreen, resizeMode: 'contain' }],
      [
        'expo-notifications',
        {
          icon: './assets/notification_icon.png',
          color: brandGreen,
          // Messages the system shows while the app is away land in the app's own channel.
          defaultChannel: 'high_importance_channel',
          // Every build EAS signs for phones (ad-hoc for internal profiles, the store's for the rest) is
          // distribution-signed, and those take the live push service; Apple's sandbox only where a
          // build is signed for development (set IOS_APS_ENVIRONMENT=development for such a build).
          mode: env.IOS_APS_ENVIRONMENT ?? 'production',
        },
      ],
      // Both libraries write the Face ID reason; the same text from each, whichever writes last.
      ['expo-secure-store', { faceIDPermission: faceIdUse }],
      ['expo-local-authentication', { faceIDPermission: faceIdUse }],
      'expo-font',
      'expo-screen-orientation',
      ['expo-status-bar', { style: 'light' }],
      [
        'expo-build-properties',
        {
          android: {
            // Only development builds may talk to a plain-http back end on the local network.
            usesCleartextTraffic: development,
            enableMinifyInReleaseBuilds: true,
            enableShrinkResourcesInReleaseBuilds: true,
            extraProguardRules: proguardRules,
          },
          // The messaging library's pods come from CocoaPods (its plugin step in with_ios_messaging_token
          // turns its package-manager path off), and those need frameworks: static ones, which every
          // other pod of the app builds as.
          ios: { useFrameworks: 'static' },
        },
      ],
      ['./plugins/with_link_queries', { schemes: linkQuerySchemes }],
      './plugins/with_ios_messaging_token',
    ],
    extra: {
      // Expo's command-line tools look for a file-routes folder even in an app without one and
      // announce the src/app they find at every start and export; naming it keeps them quiet.
      router: { root: 'src/app' },
      appVariant: variant,
      settings: buildSettings(variant),
      eas: env.EAS_PROJECT_ID ? { projectId: env.EAS_PROJECT_ID } : undefined,
    },
  };
};
