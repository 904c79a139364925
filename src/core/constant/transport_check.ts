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

const localHosts = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/**
 * Problems with the configured back-end addresses: a production build talks
 * only https; other builds may also use plain http on the developer's machine.
 */
export function transportProblems(s: AppSettings): string[] {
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
    const local = url.protocol === 'http:' && localHosts.has(url.hostname);
    if (s.production || !local) problems.push(key + ' must use https: ' + value);
  }
  return problems;
}
