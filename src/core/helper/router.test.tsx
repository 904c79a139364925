/*
 * Checks that a name must match a known route exactly: other case, a missing or trailing slash and
 * the empty string open the fallback page.
 */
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
