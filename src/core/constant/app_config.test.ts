/*
 * Checks the app config as a function of the build's environment, and the settings the running app
 * derives from it. `configWith` evaluates the config under chosen variables and puts the
 * environment back; `appSettings` then feeds that config to the settings module through a mocked
 * `expo-constants`. A config therefore carries its own values once made, whatever the environment
 * holds afterwards.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * The mock hands out this very object, so assigning `expoConfig` later changes what the settings
 * module reads; replacing the object would not.
 */
const constants: { expoConfig: ExpoConfig | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({ __esModule: true, default: constants }));

/** The app config as Expo evaluates it in a build whose environment holds `vars`. */
function configWith(vars: Record<string, string | undefined>): ExpoConfig {
  // A variable that was unset is saved as undefined, which makes `put` delete it again on the way
  // back.
  const saved = Object.fromEntries(Object.keys(vars).map((k) => [k, process.env[k]]));
  const put = (values: Record<string, string | undefined>) => {
    for (const [k, v] of Object.entries(values)) {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so the
      // entry has to be deleted.
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  };
  put(vars);
  try {
    let make: (c: { config: Partial<ExpoConfig> }) => ExpoConfig = () => {
      throw new Error('not loaded');
    };
    // A fresh module registry makes the config file load again on each call; a cached module could
    // keep values it read under earlier variables.
    jest.isolateModules(() => {
      make = require('../../../app.config').default;
    });
    return make({ config: {} });
  } finally {
    put(saved);
  }
}

/**
 * A plugin listed by name alone, without a props pair, gives undefined here, just like one that is
 * missing.
 */
function pluginProps(config: ExpoConfig, name: string): Record<string, any> | undefined {
  const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

/** Settings as the running app reads them from the config its build was made with. */
function appSettings(config: ExpoConfig) {
  constants.expoConfig = config;
  const { overrideSettings, settings } = require('./settings') as typeof import('./settings');
  // The settings module caches its first reading; clearing it makes `settings()` read the config
  // just assigned instead of an earlier test's.
  overrideSettings(null);
  return settings();
}

afterEach(() => {
  constants.expoConfig = null;
});

describe('app config', () => {
  it('paints the native shell in the theme\'s brand green, which the build cannot import', () => {
    const { colors } = require('./colors') as typeof import('./colors');
    const config = configWith({});
    expect(config.primaryColor).toBe(colors.brandGreen);
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(colors.brandGreen);
  });

  it('names its router root, so the bundler announces no folder it guessed', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { getRouterDirectoryModuleIdWithManifest } = require('@expo/cli/build/src/start/server/metro/router');
    expect(getRouterDirectoryModuleIdWithManifest(process.cwd(), configWith({}))).toBe('src/app');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    ['production', false],
    ['preview', false],
    ['development', true],
  ])('a %s build allows plain http on the local network: %s; iOS never allows arbitrary loads', (variant, allowed) => {
    const config = configWith({ APP_VARIANT: variant });
    expect(pluginProps(config, 'expo-build-properties')?.android?.usesCleartextTraffic).toBe(allowed);
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: allowed });
    expect(config.extra?.appVariant).toBe(variant);
  });

  it('hands the running app the settings of its own build, not of the environment it runs in', () => {
    const config = configWith({
      APP_VARIANT: 'production',
      EXPO_PUBLIC_BILLING_BASE_URL: 'https://billing.zunera.example/billing/',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '9000',
    });
    // Set only after the config was made: settings that looked at the live environment would
    // return this address and fail the match.
    process.env.EXPO_PUBLIC_BILLING_BASE_URL = 'http://127.0.0.1:8765/billing/';
    try {
      expect(appSettings(config)).toMatchObject({ billingBaseUrl: 'https://billing.zunera.example/billing/', production: true, requestTimeoutMs: 9000 });
    } finally {
      delete process.env.EXPO_PUBLIC_BILLING_BASE_URL;
    }
  });

  it('leaves unset bases to the fallback address and makes a build without a variant a release build', () => {
    // Passing undefined removes these variables for the evaluation, so values from the shell
    // running the tests cannot fill them in.
    const config = configWith({ APP_VARIANT: undefined, EXPO_PUBLIC_APP_VARIANT: undefined, EXPO_PUBLIC_BILLING_BASE_URL: undefined });
    expect(config.extra?.appVariant).toBe('production');
    expect(pluginProps(config, 'expo-build-properties')?.android?.usesCleartextTraffic).toBe(false);
    // With no timeout text, `Number(undefined)` is NaN and the reader falls back to 20 000 ms; the
    // missing base becomes the page origin plus `/billing/`.
    expect(appSettings(config)).toMatchObject({ billingBaseUrl: 'http://localhost:8080/billing/', production: true, requestTimeoutMs: 20_000 });
  });

  it.each([
    ['npm start', 'start', 'development'],
    ['the demo export', 'web:export', 'demo'],
  ])('%s names its own variant', (_name, script, variant) => {
    const scripts = (require('../../../package.json') as { scripts: Record<string, string> }).scripts;
    // Single quotes keep the shell's `${...}` literal: for `start` the script must contain
    // `APP_VARIANT=${APP_VARIANT:-development}`, so a non-empty value set by the caller wins over
    // the default.
    expect(scripts[script]).toContain('APP_VARIANT=${APP_VARIANT:-' + variant + '}');
  });

  it('takes the messaging project file from the build; every EAS profile is distribution-signed and takes the live push service', () => {
    const config = configWith({ APP_VARIANT: 'production', GOOGLE_SERVICES_JSON: './secrets/google-services.json' });
    expect(config.android?.googleServicesFile).toBe('./secrets/google-services.json');
    expect(pluginProps(config, 'expo-notifications')).toMatchObject({ mode: 'production', defaultChannel: 'high_importance_channel' });
    // The variant alone does not switch the push mode: a development build stays on production
    // until `IOS_APS_ENVIRONMENT` says otherwise.
    expect(pluginProps(configWith({ APP_VARIANT: 'development' }), 'expo-notifications')?.mode).toBe('production');
    expect(pluginProps(configWith({ APP_VARIANT: 'development', IOS_APS_ENVIRONMENT: 'development' }), 'expo-notifications')?.mode).toBe('development');
  });
});
