/*
 * Renders the dashboard on a real navigation stack with a stored customer and faked network, push
 * and connectivity, and checks what the customer sees and when the dashboard opens again.
 * `openDashboard` builds a fresh kit for each test and lets the opening settle; the tests then
 * drive the screen through presses, push listeners, connectivity events or a provider taken from
 * the kit's registry. Replies and spies have to be in place before that call, because the loads
 * and the first `open` happen within it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ViewState } from '@/core/constant/enum';
import { rootNavigation } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { overlays } from '@/core/overlay/overlay_bus';
import { ProfileFeatureProvider } from '@/profile_feature/providers/profile_feature_provider';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch } from '@/test_support/fake_fetch';
import { emitConnectivity, setConnectivity } from '@/test_support/fake_connectivity';
import { currentRouteName, renderScreens } from '@/test_support/render_app';
import { DashboardFeatureScreen } from './dashboard_feature_screen';
import { DashboardFeatureState } from '../providers/dashboard_feature_state';
import { dashboardKit, message } from '@/test_support/dashboard_test_kit';

// The grid's destinations are other screens' business; the home alone stands in for the inner navigator.
jest.mock('@/routes/main_navigator_slot', () => {
  const { DashboardHomeScreen } = jest.requireActual('../../dashboard_feature/screens/dashboard_home_screen');
  return { MainNavigatorSlot: DashboardHomeScreen };
});

const fake = new FakeFetch();

async function openDashboard(options: { offline?: boolean } = {}) {
  const kit = dashboardKit();
  // Set before the render, so the dashboard starts from a provider that already holds "no
  // network".
  if (options.offline) kit.registry.lookup(BaseProvider).statusConnResult = 'none';
  const Home = () => <DashboardFeatureScreen sources={kit.sources} platform={kit.platform} />;
  // The logout test ends on this route, while `Other` exists to cover the dashboard.
  const Intro = () => <Text>splash</Text>;
  const Other = () => <Text>other screen</Text>;
  const rendered = await renderScreens(
    [
      { name: '/home', component: Home },
      { name: '/intro', component: Intro },
      { name: 'Other', component: Other },
    ],
    kit.registry,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { kit, ...rendered };
}

beforeEach(async () => {
  jest.useFakeTimers();
  storedValues.clear();
  overlays.closeAll();
  fake.reset();
  fake.install();
  await SharedPreferenceBuilder.setCustomerNumber('10000002');
  await SharedPreferenceBuilder.setCustomerId('5002');
  await SharedPreferenceBuilder.setCustomerName('Siti Rahayu');
  await SharedPreferenceBuilder.setCustomerStatus('Active');
  await SharedPreferenceBuilder.setPaymentStatus('UNPAID');
  await SharedPreferenceBuilder.setTotalBill('275000');
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real `open` back on the prototype, so that the next spy counts from zero.
  jest.restoreAllMocks();
});

describe('dashboard screen', () => {
  it('greets the customer and shows the stored bill as stored', async () => {
    await openDashboard();
    expect(screen.getByText('Hai, Siti Rahayu')).toBeOnTheScreen();
    // The stored '275000' gets the currency prefix but no thousands separator, and the stored
    // UNPAID reads 'Belum Lunas'.
    expect(screen.getByText('Rp. 275000')).toBeOnTheScreen();
    expect(screen.getByText('Belum Lunas')).toBeOnTheScreen();
    expect(screen.getByText('Jatuh tempo')).toBeOnTheScreen();
  });

  it('offers only "Logout" in the overflow menu, and logs out to the splash after confirmation', async () => {
    await openDashboard();
    await fireEvent.press(screen.getByTestId('appbar-overflow'));
    expect(screen.getAllByTestId(/^menu-choice-/).map((e) => e.props.testID)).toEqual(['menu-choice-Logout']);
    await fireEvent.press(screen.getByTestId('menu-choice-Logout'));
    expect(screen.getByText('Apakah Anda yakin ingin keluar?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('logout-confirm'));
    // The logout works asynchronously after the confirmation, so the clock has to move before the
    // route is read.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRouteName()).toBe('/intro');
  });

  it('puts the badge on "Tagihan" for an invoice message', async () => {
    const { kit } = await openDashboard();
    expect(screen.queryByTestId('tagihan-badge')).not.toBeOnTheScreen();
    // Calls the listeners registered for foreground messages, which exist once `openDashboard` has
    // let the push registration get that far. The invoice action turns on the invoice
    // notification, and the check before this line shows that the badge was not there from the
    // start.
    await act(async () => kit.foreground.forEach((listener) => listener(message('INVOICE_NOTIFICATION'))));
    expect(screen.getByTestId('tagihan-badge')).toBeOnTheScreen();
  });

  it('opens once on a cold start: the first connectivity status is not a network that came back', async () => {
    setConnectivity('none');
    // The spy sits on the prototype and still calls the real method; it must be in place before
    // the dashboard creates its state and opens it.
    const opens = jest.spyOn(DashboardFeatureState.prototype, 'open');
    const { kit } = await openDashboard({ offline: true });
    await act(async () => emitConnectivity('wifi'));
    // Ten seconds leave room for a late second opening to show up in the count.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // Shows that the status did reach the provider, so a count of one cannot come from a lost
    // event.
    expect(kit.registry.lookup(BaseProvider).statusConnResult).toBe('wifi');
    expect(opens).toHaveBeenCalledTimes(1);
  });

  it('reloads when it is in view again after the network came back under another screen', async () => {
    setConnectivity('wifi');
    const opens = jest.spyOn(DashboardFeatureState.prototype, 'open');
    await openDashboard({ offline: true });
    await act(async () => emitConnectivity('none'));
    // A push leaves the dashboard mounted underneath, so going back returns to the same screen
    // instead of creating a new one.
    await act(async () => rootNavigation.dispatch(StackActions.push('Other')));
    await act(async () => emitConnectivity('wifi'));
    // The network is back but the dashboard is still covered, so the count stays at one; it
    // becomes two after `goBack`.
    expect(opens).toHaveBeenCalledTimes(1);
    await act(async () => rootNavigation.goBack());
    // The reloaded dashboard starts its opening steps in the turn after its home showed.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(opens).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hai, Siti Rahayu')).toBeOnTheScreen();
  });

  // A row holds the name for the title, the reply given to every request and the reason expected
  // after the fixed first sentence. The first row thus expects 'Data pelanggan tidak dapat
  // diperbarui. Layanan sedang bermasalah.'
  it.each([
    ['a 500', { status: 500, body: '' }, 'Layanan sedang bermasalah.'],
    ['no answer', { fail: true }, 'Tidak dapat terhubung ke layanan.'],
  ])('a detail load that fails (%s) keeps the stored customer on the home and says so', async (_name, reply, reason) => {
    fake.on('*', reply);
    await openDashboard();
    expect(screen.getByText('Hai, Siti Rahayu')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-Tagihan')).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Data pelanggan tidak dapat diperbarui. ' + reason);
  });

  it('a detail that arrives tells nothing', async () => {
    // One body answers every request. It agrees with the stored customer, so the greeting reads
    // the same whether it comes from the session or from the reply.
    fake.on('*', { body: { CUSTOMER_ID: '5002', CUSTOMER_NO: '10000002', CUSTOMER_NAME: 'Siti Rahayu', CUSTOMER_STATUS: 'Active', CUSTOMERTIPE_NAME: 'Retail' } });
    await openDashboard();
    expect(screen.getByText('Hai, Siti Rahayu')).toBeOnTheScreen();
    expect(screen.queryByTestId('snack-bar')).not.toBeOnTheScreen();
  });

  it('shows placeholders and nothing to tap while the customer detail loads', async () => {
    const { kit } = await openDashboard();
    // The busy state is set by hand once the opening has settled, so no reply has to be held back.
    // The `queryBy` lookups below give null for an absent element, where `getBy` would throw.
    await act(async () => kit.registry.lookup(ProfileFeatureProvider).setState(ViewState.Busy));
    expect(screen.getByTestId('dashboard-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-Tagihan')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('whatsapp-button')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('appbar-inbox')).not.toBeOnTheScreen();
  });
});
