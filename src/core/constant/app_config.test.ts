import type { ExpoConfig } from 'expo/config';

/** The app config as Expo reads it for a build of the given variant. */
function configFor(variant: string | undefined): ExpoConfig {
  const saved = process.env.APP_VARIANT;
  if (variant === undefined) delete process.env.APP_VARIANT;
  else process.env.APP_VARIANT = variant;
  try {
    let make: (c: { config: Partial<ExpoConfig> }) => ExpoConfig = () => {
      throw new Error('not loaded');
    };
    jest.isolateModules(() => {
      make = require('../../../app.config').default;
    });
    return make({ config: {} });
  } finally {
    if (saved === undefined) delete process.env.APP_VARIANT;
    else process.env.APP_VARIANT = saved;
  }
}

function cleartext(config: ExpoConfig): unknown {
  const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-build-properties') as [string, { android?: { usesCleartextTraffic?: boolean } }] | undefined;
  return entry?.[1].android?.usesCleartextTraffic;
}

describe('app config transport', () => {
  it.each([
    ['production', false],
    ['preview', false],
    ['development', true],
  ])('a %s build allows cleartext traffic: %s; iOS never allows arbitrary loads', (variant, allowed) => {
    const config = configFor(variant);
    expect(cleartext(config)).toBe(allowed);
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    expect(config.extra?.appVariant).toBe(variant);
  });
});
