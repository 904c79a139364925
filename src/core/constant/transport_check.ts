import { Platform } from 'react-native';
import type { AppSettings } from './settings';

const addressKeys = [
  'billingBaseUrl',
  'selfcareBaseUrl',
  'homepassBaseUrl',
  'crmBaseUrl',
  'webBaseUrl',
  'tvUrl',
  'pushUrl',
  'remoteConfigUrl',
] as const satisfies readonly (keyof AppSettings)[];

/** The developer's machine: loopback, and the host as Android's emulator sees it. */
const localHosts = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/** An address on the developer's own network, where a phone reaches a back end started with HOST=0.0.0.0. */
function privateNetwork(hostname: string): boolean {
  if (hostname.endsWith('.local')) return true;
  const ipv4 = hostname.match(/^(\d+)\.(\d+)\.\d+\.\d+$/);
  if (ipv4) {
    const [a, b] = [Number(ipv4[1]), Number(ipv4[2])];
    return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
  }
  // IPv6 unique local addresses (fc00::/7).
  return /^\[f[cd][0-9a-f]{2}:/i.test(hostname);
}

/**
 * Problems with the configured back-end addresses: a production build talks
 * only https. A development build may also use plain http on the developer's
 * machine or network. Other browser builds (the demo's) may use it on the
 * developer's machine; other phone builds may not, as the phone itself would
 * refuse it (Android allows cleartext and iOS local networking in development
 * builds only).
 */
export function transportProblems(s: AppSettings, os: string = Platform.OS): string[] {
  const problems: string[] = [];
  for (const key of addressKeys) {
    const value = s[key];
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(key + ' is not an address: ' + value);
      continue;
    }
    if (url.protocol === 'https:') continue;
    const local = url.protocol === 'http:' && (s.development ? localHosts.has(url.hostname) || privateNetwork(url.hostname) : os === 'web' && localHosts.has(url.hostname));
    if (s.production || !local) problems.push(key + ' must use https: ' + value);
  }
  return problems;
}
