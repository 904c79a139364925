import { gateInitialUrl } from '../navigation/linking';
import { noRouteText, Router } from './router';

describe('named routes', () => {
  it.each(['/intro', '/home', '/login', '/registration', '/pencarianAlamat'])('%s opens its own screen', (name) => {
    expect(Router.generateRoute(name)).toBe(name);
  });

  it.each(['/x', '/Home', 'home', '/home/', ''])('%p falls back to the page without a route', (name) => {
    expect(Router.generateRoute(name)).toBe('NotFound');
  });

  it('names the missing route followed by one blank', () => {
    expect(noRouteText('/x')).toBe('No route defined for /x ');
  });
});

describe('opening the app at an address', () => {
  it.each([
    ['http://a.test/registration', 'http://a.test/registration'],
    ['http://a.test/pencarianAlamat', 'http://a.test/pencarianAlamat'],
    ['http://a.test/x', 'http://a.test/x'],
    ['http://a.test/home', 'http://a.test/'],
    ['http://a.test/home/InvoiceFeatureScreen?x=1', 'http://a.test/'],
    ['http://a.test/login', 'http://a.test/'],
    ['http://a.test/MailBoxFeatureScreen', 'http://a.test/'],
  ])('%s starts at %s', (url, expected) => {
    expect(gateInitialUrl(url)).toBe(expected);
  });
});
