/*
 * Presses the dashboard's controls in a session without a customer id and checks that no error
 * escapes. `openDashboard` renders the home with stub destinations; `tap` presses one control,
 * notes the route and the messages, then goes back so that the next control can be reached.
 * Unhandled rejections are gathered by a process listener that is added before each test and
 * removed after it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootNavigation } from '@/routes/navigation_hooks';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { overlays } from '@/core/overlay/overlay_bus';
import { tapFailedText } from '@/core/widgets/safe_tap';
import { dashboardKit } from '@/test_support/dashboard_test_kit';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch } from '@/test_support/fake_fetch';
import { currentRouteName, renderScreens, StubScreen } from '@/test_support/render_app';
import { DashboardFeatureScreen } from '../screens/dashboard_feature_screen';
import { menuEntries } from '../domain/menu_entries';

// The home alone stands in for the inner navigator; its destinations only have to exist.
jest.mock('@/routes/main_navigator_slot', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load the screen itself.
  const { DashboardHomeScreen } = jest.requireActual('../../dashboard_feature/screens/dashboard_home_screen');
  return { MainNavigatorSlot: DashboardHomeScreen };
});

const destinations = [
  'InvoiceFeatureScreen',
  'PaymentFeatureScreen',
  'FaqFeatureScreen',
  'UpgradeFeatureScreen',
  'DowngradeFeatureScreen',
  'ComplaintFeatureScreen',
  'MailBoxFeatureScreen',
  'MappingDeviceScreen',
  '/intro',
];

const fake = new FakeFetch();
const escaped: unknown[] = [];
/**
 * One named function, because `process.off` removes only the very listener that was added.
 */
const onRejection = (reason: unknown) => escaped.push(reason);

async function openDashboard() {
  const kit = dashboardKit();
  const Home = () => <DashboardFeatureScreen sources={kit.sources} platform={kit.platform} />;
  await renderScreens([{ name: '/home', component: Home }, ...destinations.map((name) => ({ name, component: StubScreen }))], kit.registry);
  // Advancing by 0 ms lets due timers and waiting promises run inside `act`, so the first loads
  // can settle before a tap.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Taps one control and comes back to the home, telling where the tap led and what it said. */
async function tap(testID: string): Promise<{ landed: string | undefined; said: string[] }> {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The route and the messages are read before the clean-up below, which leaves the screen and
  // clears the overlays.
  const landed = currentRouteName();
  const said = overlays.messages.map((m) => m.text);
  if (landed !== '/home') await act(async () => rootNavigation.dispatch(StackActions.popToTop()));
  // Otherwise a message from this control would also be counted for the next one.
  await act(async () => overlays.closeAll());
  return { landed, said };
}

beforeEach(async () => {
  // The fake clock is set before anything renders, so the dashboard's timers move only when a test
  // advances them.
  jest.useFakeTimers();
  storedValues.clear();
  overlays.closeAll();
  fake.reset();
  fake.install();
  // Emptied in place, since the listener keeps pushing to this same array.
  escaped.length = 0;
  process.on('unhandledRejection', onRejection);
  // A session without a customer id: a sign-in reply without `customer_id`, or a detail record with an empty one.
  await SharedPreferenceBuilder.setCustomerNumber('10000002');
  await SharedPreferenceBuilder.setCustomerName('Siti Rahayu');
  await SharedPreferenceBuilder.setCustomerStatus('Active');
});

afterEach(() => {
  process.off('unhandledRejection', onRejection);
  jest.useRealTimers();
});

describe('dashboard taps with an empty customer id', () => {
  it('no grid entry and no app-bar control lets an error escape; "Cara Bayar" says it cannot open', async () => {
    await openDashboard();
    // The grid's IDs come from `menuEntries`, so a new entry is covered by itself; the other
    // controls are listed by hand.
    const controls = [...menuEntries.map((e) => 'menu-' + e.title), 'appbar-mapping-device', 'appbar-inbox', 'appbar-overflow', 'whatsapp-button'];
    const told: Record<string, string[]> = {};
    for (const id of controls) told[id] = (await tap(id)).said;
    // Any rejection the taps left behind is reported once the pending jobs have run.
    jest.useRealTimers();
    // Under the fake clock this wait would never end unless something advanced it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(escaped).toEqual([]);
    // Exactly one message, with the text of `safeTap`: the error was caught there and shown to the
    // user.
    expect(told['menu-Cara Bayar']).toEqual([tapFailedText]);
    expect(currentRouteName()).toBe('/home');
  });

  it('the overflow menu\'s "Logout" still asks first', async () => {
    await openDashboard();
    expect((await tap('appbar-overflow')).landed).toBe('/home');
    await fireEvent.press(screen.getByTestId('appbar-overflow'));
    // Pressed directly, because `tap` would close the overlays before the question could be
    // checked.
    await fireEvent.press(screen.getByTestId('menu-choice-Logout'));
    // The question is left unanswered, so the test stops before any sign-out.
    expect(screen.getByText('Apakah Anda yakin ingin keluar?')).toBeOnTheScreen();
  });
});
