/*
 * Exercises transportProblems by putting one billing address at a time into settings that
 * otherwise pass, then counting the complaints. The build variant decides which plain http hosts
 * are tolerated, and the preview loopback rows also depend on the platform the suite runs on.
 */
import { Platform } from 'react-native';
import type { AppSettings } from './settings';
import { transportProblems } from './transport_check';

const https = 'https://api.zunera.example/';
/**
 * A production build with https throughout, so a problem reported in a table row can only come
 * from the replaced billing address.
 */
const base: AppSettings = {
  billingBaseUrl: https, selfcareBaseUrl: https, homepassBaseUrl: https, crmBaseUrl: 'https://crm.zunera.example',
  webBaseUrl: https, tvUrl: https, pushUrl: https, remoteConfigUrl: https,
  accessKey: 'k', crmAppId: 'a', supportPhone: '1', appStoreUrl: '', playStoreUrl: '', promoFilmPath: 'promo/film', production: true, development: false, requestTimeoutMs: 20_000,
  paymentPageAccess: 'reference', iosMessaging: false, browserPush: false,
};

describe('transport check', () => {
  it('accepts https everywhere', () => {
    expect(transportProblems(base)).toEqual([]);
  });

  // The two 172.x rows straddle the private range: a second number of 20 lies within 16 to 31,
  // while 32 lies just past it and is refused even in development.
  it.each([
    ['http://api.zunera.example/', 'production', 1],
    ['http://localhost:8080/billing/', 'production', 1],
    ['http://192.168.1.5:8080/billing/', 'production', 1],
    ['http://localhost:8080/billing/', 'preview', Platform.OS === 'web' ? 0 : 1],
    ['http://127.0.0.1:8080/billing/', 'preview', Platform.OS === 'web' ? 0 : 1],
    ['http://localhost:8080/billing/', 'development', 0],
    ['http://192.168.1.5:8080/billing/', 'preview', 1],
    ['http://192.168.1.5:8080/billing/', 'development', 0],
    ['http://10.1.2.3:8080/billing/', 'development', 0],
    ['http://172.20.0.4:8080/billing/', 'development', 0],
    ['http://devbox.local:8080/billing/', 'development', 0],
    ['http://172.32.0.4:8080/billing/', 'development', 1],
    ['http://8.8.8.8/billing/', 'development', 1],
    ['http://api.zunera.example/', 'development', 1],
    ['ftp://api.zunera.example/', 'development', 1],
    ['not an address', 'development', 1],
  ])('billing base %s in a %s build gives %i problem(s)', (address, variant, count) => {
    // A preview row matches neither comparison, so it runs with both flags false.
    const problems = transportProblems({ ...base, billingBaseUrl: address, production: variant === 'production', development: variant === 'development' });
    expect(problems).toHaveLength(count);
    if (count) expect(problems[0]).toMatch(/^billingBaseUrl /);
  });
});
