/*
 * Feeds hand-built navigation states to the function that lists the screens to reopen after a
 * reload, and compares the list, its order and which stack each screen belongs to. No navigator is
 * rendered.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';
import { openScreensOf } from './reopen_screens';

type Routes = PartialState<NavigationState>['routes'];
/**
 * The index defaults to the last route. A lower one describes routes that are still listed but no
 * longer on screen, which must be left out.
 */
const stack = (routes: Routes, index = routes.length - 1) => ({ index, routes }) as PartialState<NavigationState>;
/**
 * DashboardHome is put at the bottom of the inner stack and never appears in an expected list,
 * since the dashboard itself is not reopened.
 */
const home = (...inner: string[]) => ({ name: '/home', state: stack(['DashboardHome', ...inner].map((name) => ({ name }))) });

describe('the screens a reload of the tab returns to', () => {
  it.each([
    ['the dashboard alone', stack([home()]), []],
    ['the bill', stack([home('InvoiceFeatureScreen')]), [{ name: 'InvoiceFeatureScreen', inner: true }]],
    [
      'a root screen above the dashboard\'s own',
      stack([home('PengaduanHistoryScreen'), { name: 'MailBoxFeatureScreen' }]),
      [{ name: 'PengaduanHistoryScreen', inner: true }, { name: 'MailBoxFeatureScreen', inner: false }],
    ],
    // A page, a device or a ticket is handed over, not kept: the reload returns beneath it, and nothing above it.
    ['a page opened from the payment methods', stack([home('PaymentFeatureScreen', 'FaqFeatureScreen'), { name: 'MailBoxFeatureScreen' }]), [{ name: 'PaymentFeatureScreen', inner: true }]],
    ['a ticket', stack([home('PengaduanHistoryScreen', 'DetailHistoriPengaduanScreen')]), [{ name: 'PengaduanHistoryScreen', inner: true }]],
    ['a screen Back has already left', stack([home(), { name: 'MailBoxFeatureScreen' }], 0), []],
    ['a dashboard not yet built', stack([{ name: '/home' }]), []],
  ])('%s', (_name, state, screens) => {
    expect(openScreensOf(state)).toEqual(screens);
  });

  it.each([
    ['the splash of a reload', stack([{ name: '/intro' }])],
    ['the sign-in', stack([{ name: '/login' }])],
    ['no state yet', undefined],
  ])('%s leaves the marker as it is', (_name, state) => {
    // Null differs from an empty list: an empty list is remembered as "only the dashboard", while
    // null writes nothing.
    expect(openScreensOf(state)).toBeNull();
  });
});
