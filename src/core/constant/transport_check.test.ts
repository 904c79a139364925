import type { AppSettings } from './settings';
import { transportProblems } from './transport_check';

const https = 'https://api.zunera.example/';
const base: AppSettings = {
  billingBaseUrl: https, selfcareBaseUrl: https, homepassBaseUrl: https, crmBaseUrl: 'https://crm.zunera.example',
  webBaseUrl: https, tvUrl: https, pushUrl: https, remoteConfigUrl: https,
  accessKey: 'k', crmAppId: 'a', supportPhone: '1', appStoreUrl: '', playStoreUrl: '', promoFilmPath: 'promo/film', production: true, requestTimeoutMs: 20_000,
  paymentPageAccess: 'reference',
};

describe('transport check', () => {
  it('accepts https everywhere', () => {
    expect(transportProblems(base)).toEqual([]);
  });

  it.each([
    ['http://api.zunera.example/', true, 1],
    ['http://localhost:8080/billing/', true, 1],
    ['http://localhost:8080/billing/', false, 0],
    ['http://127.0.0.1:8080/billing/', false, 0],
    ['http://192.168.1.5:8080/billing/', false, 1],
    ['ftp://api.zunera.example/', false, 1],
    ['not an address', false, 1],
  ])('billing base %s in production=%s gives %i problem(s)', (address, production, count) => {
    const problems = transportProblems({ ...base, billingBaseUrl: address, production });
    expect(problems).toHaveLength(count);
    if (count) expect(problems[0]).toMatch(/^billingBaseUrl /);
  });
});
