/*
 * Checks where incoming addresses lead and which addresses screens show, against the app's own
 * route table. The first cases call gatePath directly; the later ones go through linking, so they
 * also cover how the gate joins the navigator's parsing. The last group runs the other way, from
 * navigation state to address.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { gatePath } from './address_gate';
import { linking } from './linking';
import { routeNamesIn, routeTable, type RouteName } from '@/routes/route_table';

describe('an incoming address', () => {
  // An unknown first segment such as x passes unchanged. %42 decodes to B, so the escaped mail box
  // address must be caught like the plain one, and home without its slash like /home. NewInputData
  // leads to the start of its flow, with its query dropped.
  it.each([
    ['/registration', '/registration'],
    ['/pencarianAlamat?text=x', '/pencarianAlamat?text=x'],
    ['/ListPackagesZunera', '/ListPackagesZunera'],
    ['/x', '/x'],
    ['/', '/'],
    ['/home', '/'],
    ['home/InvoiceFeatureScreen?customerName=A', '/'],
    ['/login', '/'],
    ['/MailBoxFeatureScreen', '/'],
    ['/Mail%42oxFeatureScreen', '/'],
    ['/DetailInvoiceScreen?customerName=A', '/'],
    ['/NewInputDataCustomer?packagePrice=1', '/ListPackagesZunera'],
    ['/NewInputData', '/ListPackagesZunera'],
  ])('%s leads to %s', (path, expected) => {
    expect(gatePath(path)).toBe(expected);
  });

  it('never opens a screen that needs a session, for any root route of the table', () => {
    const gated = routeNamesIn('root').filter((name) => routeTable[name].session);
    // With no gated route in the table, the loop below would pass without checking anything.
    expect(gated.length).toBeGreaterThan(0);
    for (const name of gated) {
      const entry = routeTable[name] as { path?: string };
      expect(gatePath('/' + (entry.path ?? name))).toBe('/');
    }
  });

  // The fault this guards against: only the first address used to be gated,
  // so a second link to the dashboard while the app ran opened it unchecked.
  it.each([
    ['/ListPackagesZunera', 'ListPackagesZunera'],
    ['/registration', '/registration'],
    ['/NewInputData?initialName=A', 'ListPackagesZunera'],
  ])('a reload at %s stays in the registration flow, on %s', (path, name) => {
    const options = linking.config as Parameters<typeof getStateFromPath>[1];
    // The last route is the one on top. An undefined state becomes an empty list, so the name
    // check fails instead of the lookup throwing.
    const routes = linking.getStateFromPath!(path, options)?.routes ?? [];
    expect(routes[routes.length - 1]?.name).toBe(name);
  });

  // The repeated row runs in the same module instance, so a gate that let later arrivals through
  // would fail on it.
  it.each(['/home', '/home', '/MappingDeviceScreen'])('%s, however often it arrives, opens the splash', (path) => {
    const options = linking.config as Parameters<typeof getStateFromPath>[1];
    const state = linking.getStateFromPath!(path, options);
    expect(state?.routes.map((route) => route.name)).toEqual(['/intro' satisfies RouteName]);
    // and the splash starts over, rather than stacking on what is open
    expect(linking.getActionFromState!(state!, options as Parameters<NonNullable<typeof linking.getActionFromState>>[1])).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: '/intro' }] },
    });
  });
});

describe('the address a screen shows', () => {
  const options = linking.config as Parameters<typeof getPathFromState>[1];
  it.each([
    [{ routes: [{ name: 'NewInputData', params: { initialName: 'Budi', initialIdentity: '5103011234567890' } }] }, '/NewInputData'],
    [{ routes: [{ name: '/home', state: { routes: [{ name: 'InvoiceFeatureScreen', params: { customerName: 'Budi' } }] } }] }, '/home/InvoiceFeatureScreen'],
    [{ routes: [{ name: '/pencarianAlamat', params: { text: 'Kuta' } }] }, '/pencarianAlamat?text=Kuta'],
  ])('carries params only where an address can open the screen: %j', (state, expected) => {
    // gatePath sends NewInputData to another address, so shownPath cuts its query;
    // /pencarianAlamat comes back unchanged and keeps text=Kuta.
    expect(linking.getPathFromState!(state, options)).toBe(expected);
  });
});
