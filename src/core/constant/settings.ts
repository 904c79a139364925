import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The build's settings. They come from the app config the build was made
 * with (its `extra.settings`, filled from the build's environment), never
 * from values a bundler inlined and may have cached for another build.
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
  /** A development build, made to talk to a back end on the developer's machine or network. */
  development: boolean;
  /** How long any back-end request may take before it counts as a network failure. */
  requestTimeoutMs: number;
  /**
   * How the browser build addresses the self-care site's pages of one subscriber: "customer-id"
   * (the default), by customer id as the service's back end expects, or "reference", by a
   * single-use payment reference from the billing API, which only back ends with that call
   * offer (the demo's builds choose it). Phones always send the session.
   */
  paymentPageAccess: 'reference' | 'customer-id';
  /** The iOS build was made with the messaging project's file, and so links the messaging library. */
  iosMessaging: boolean;
  /** The browser build has a push service to register with (the demo back end's stand-in). */
  browserPush: boolean;
}

function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

/** The values the app config put into this build, by setting name. */
function built(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  const values = typeof extra === 'object' && extra !== null ? (extra as { settings?: unknown }).settings : undefined;
  return typeof values === 'object' && values !== null ? (values as Record<string, unknown>) : {};
}

function readSettings(): AppSettings {
  const values = built();
  const text = (name: string): string | undefined => {
    const value = values[name];
    return typeof value === 'string' && value.length > 0 ? value : undefined;
  };
  const base = (name: string, fallbackPath: string) => text(name) ?? pageOrigin() + fallbackPath;
  const timeout = Number(text('requestTimeoutMs'));
  return {
    billingBaseUrl: base('billingBaseUrl', '/billing/'),
    selfcareBaseUrl: base('selfcareBaseUrl', '/selfcare/'),
    homepassBaseUrl: base('homepassBaseUrl', '/homepass/index.php/'),
    crmBaseUrl: base('crmBaseUrl', '/crm'),
    webBaseUrl: base('webBaseUrl', '/web/'),
    tvUrl: base('tvUrl', '/tv/'),
    accessKey: text('accessKey') ?? '',
    crmAppId: text('crmAppId') ?? '',
    supportPhone: text('supportPhone') ?? '',
    appStoreUrl: text('appStoreUrl') ?? '',
    playStoreUrl: text('playStoreUrl') ?? '',
    promoFilmPath: text('promoFilmPath') ?? 'promo/film',
    pushUrl: base('pushUrl', '/push'),
    remoteConfigUrl: base('remoteConfigUrl', '/remote-config'),
    production: text('appVariant') === 'production',
    development: (text('appVariant') ?? 'development') === 'development',
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 20_000,
    paymentPageAccess: text('paymentPageAccess') === 'reference' ? 'reference' : 'customer-id',
    iosMessaging: text('iosMessaging') === 'on',
    browserPush: text('browserPush') === 'on',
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
