import { Platform } from 'react-native';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles,
 * so each value must be read by its full literal name.
 */
export interface AppSettings {
  billingBaseUrl: string;
  selfcareBaseUrl: string;
  homepassBaseUrl: string;
  crmBaseUrl: string;
  webBaseUrl: string;
  tvUrl: string;
  accessKey: string;
  crmAppId: string;
  supportPhone: string;
  appStoreUrl: string;
  playStoreUrl: string;
  promoFilmPath: string;
  pushUrl: string;
  remoteConfigUrl: string;
  production: boolean;
  /** How long any back-end request may take before it counts as a network failure. */
  requestTimeoutMs: number;
}

function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

function pick(value: string | undefined, fallbackPath: string): string {
  return value && value.length > 0 ? value : pageOrigin() + fallbackPath;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function readSettings(): AppSettings {
  return {
    billingBaseUrl: pick(process.env.EXPO_PUBLIC_BILLING_BASE_URL, '/billing/'),
    selfcareBaseUrl: pick(process.env.EXPO_PUBLIC_SELFCARE_BASE_URL, '/selfcare/'),
    homepassBaseUrl: pick(process.env.EXPO_PUBLIC_HOMEPASS_BASE_URL, '/homepass/index.php/'),
    crmBaseUrl: pick(process.env.EXPO_PUBLIC_CRM_BASE_URL, '/crm'),
    webBaseUrl: pick(process.env.EXPO_PUBLIC_WEB_BASE_URL, '/web/'),
    tvUrl: pick(process.env.EXPO_PUBLIC_TV_URL, '/tv/'),
    accessKey: process.env.EXPO_PUBLIC_ACCESS_KEY ?? '',
    crmAppId: process.env.EXPO_PUBLIC_CRM_APP_ID ?? '',
    supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '',
    appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
    playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '',
    promoFilmPath: process.env.EXPO_PUBLIC_PROMO_FILM_PATH ?? 'promo/film',
    pushUrl: pick(process.env.EXPO_PUBLIC_PUSH_URL, '/push'),
    remoteConfigUrl: pick(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, '/remote-config'),
    production: process.env.EXPO_PUBLIC_APP_VARIANT === 'production',
    requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
  };
}

let current: AppSettings | null = null;

export function settings(): AppSettings {
  if (!current) current = readSettings();
  return current;
}

/** Tests swap settings in and out; the app never calls this. */
export function overrideSettings(patch: Partial<AppSettings> | null): void {
  current = patch ? { ...readSettings(), ...patch } : null;
}
