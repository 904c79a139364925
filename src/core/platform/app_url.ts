import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

/** The address the app was opened with (a deep link), if any. */
export function initialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

// The development server's hosted tunnel: a development build loaded through it is addressed by the scheme alone.
const tunnelHost = /^(.*\.)?(expo\.io|exp\.host|exp\.direct|expo\.test|expo\.dev)(:.*)?(\/.*)?$/;

function firstScheme(config: { scheme?: string | string[] } | undefined): string | undefined {
  const scheme = config?.scheme;
  return (Array.isArray(scheme) ? scheme.find((s) => typeof s === 'string') : scheme) || undefined;
}

/**
 * The app's own address prefix for deep links, written as the Expo tools write
 * the app's links: `zunera:///` in a store build; a development build loaded
 * from a bundler on the local network goes by that server's address
 * (`zunera://192.168.1.5:8081/`), unless the development tools serve it.
 */
export function appUrlPrefix(): string {
  const config = Constants.expoConfig;
  const platformConfig = config?.[Platform.OS === 'ios' ? 'ios' : 'android'] as { scheme?: string | string[] } | undefined;
  const scheme = firstScheme(config ?? undefined) ?? firstScheme(platformConfig);
  // No app manifest (unit tests): the scheme of the app config.
  if (!scheme) return 'zunera://';
  let host = config?.hostUri ?? '';
  if (host && (tunnelHost.test(host) || Constants.expoGoConfig?.developer)) host = '';
  const withQuery = /(.*)\?(.+)/.exec(host);
  const server = withQuery ? (withQuery[1] ?? '') : host;
  const params = withQuery ? new URLSearchParams(Object.fromEntries(new URLSearchParams(withQuery[2]))).toString() : '';
  return encodeURI(`${scheme}://${server}/`) + (params ? `?${params}` : '');
}
