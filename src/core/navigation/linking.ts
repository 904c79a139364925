import { getStateFromPath as defaultStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { appUrlPrefix, initialUrl } from '../platform/app_url';
import type { RootStackParamList } from './navigation_types';

// Screens behind the sign-in are never opened straight from an address: a page
// reload or a deep link to them goes through the splash, which checks the session.
const gatedFirstSegments = new Set([
  'home',
  'login',
  'intro',
  'MailBoxFeatureScreen',
  'MappingDeviceScreen',
  'DetailInvoiceScreen',
  'ListPackagesZunera',
  'NewInputDataCustomer',
  'NewInputData',
]);

export function gateInitialUrl(url: string | null): string | null {
  if (!url) return url;
  try {
    const parsed = new URL(url);
    const first = parsed.pathname.split('/').filter(Boolean)[0] ?? '';
    if (!gatedFirstSegments.has(decodeURIComponent(first))) return url;
    parsed.pathname = '/';
    parsed.search = '';
    return parsed.toString();
  } catch {
    return url;
  }
}

/** The same gate for a bare path: the browser reads its first address itself, not through getInitialURL. */
export function gateInitialPath(path: string): string {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
  return gatedFirstSegments.has(decodeURIComponent(first)) ? '/' : path;
}

let initialPathRead = false;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [appUrlPrefix()],
  config: {
    initialRouteName: '/intro',
    screens: {
      '/intro': '',
      '/login': 'login',
      '/home': 'home',
      '/registration': 'registration',
      '/pencarianAlamat': 'pencarianAlamat',
      NotFound: '*',
    },
  },
  getStateFromPath(path, options) {
    const gated = initialPathRead ? path : gateInitialPath(path);
    initialPathRead = true;
    return defaultStateFromPath(gated, options);
  },
  async getInitialURL() {
    return gateInitialUrl(await initialUrl());
  },
};
