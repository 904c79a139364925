/*
 * Renders the dashboard at text scale 2 on two phone sizes with three customer states each, six
 * cases in all, and checks that no box is too small for its text. Each case writes its customer to
 * the emptied fake storage before rendering, so the opening steps find it there.
 */
import { act, screen } from '@testing-library/react-native';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { dashboardKit } from '@/test_support/dashboard_test_kit';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch } from '@/test_support/fake_fetch';
import { renderScreens } from '@/test_support/render_app';
import { crampedTextBoxes, useSystemTextSize } from '@/test_support/text_room';
import { DashboardFeatureScreen } from './dashboard_feature_screen';

// The slot is replaced by the home itself, so no inner navigator is needed. The home is required
// inside the factory because jest hoists this call above the imports.
jest.mock('@/routes/main_navigator_slot', () => {
  const { DashboardHomeScreen } = jest.requireActual('@/dashboard_feature/screens/dashboard_home_screen');
  return { MainNavigatorSlot: DashboardHomeScreen };
});

const fake = new FakeFetch();

beforeEach(() => {
  jest.useFakeTimers();
  storedValues.clear();
  fake.reset();
  fake.install();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The summary card is a quarter of the screen high with a payment status, else 120: both must grow.
describe.each([
  { phone: 'small phone', width: 360, height: 640 },
  { phone: 'large phone', width: 430, height: 932 },
])('the dashboard with the largest text on a $phone', (window) => {
  it.each([
    { customerStatus: 'Active', paymentStatus: 'UNPAID' },
    { customerStatus: 'Active', paymentStatus: '' },
    { customerStatus: 'Waiting Installation', paymentStatus: 'PAID' },
  ])('leaves no box too small for its text ($customerStatus, payment "$paymentStatus")', async ({ customerStatus, paymentStatus }) => {
    useSystemTextSize(2, window);
    await SharedPreferenceBuilder.setCustomerNumber('10000002');
    await SharedPreferenceBuilder.setCustomerName('Siti Rahayu');
    await SharedPreferenceBuilder.setCustomerStatus(customerStatus);
    await SharedPreferenceBuilder.setPaymentStatus(paymentStatus);
    await SharedPreferenceBuilder.setTotalBill('275000');
    const kit = dashboardKit();
    const Home = () => <DashboardFeatureScreen sources={kit.sources} platform={kit.platform} />;
    await renderScreens([{ name: '/home', component: Home }], kit.registry);
    // Advancing by zero still fires timers with no delay, such as the one that calls state.open().
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Proves the real page is showing; an empty page would also have no cramped boxes.
    expect(screen.getByText('Hai, Siti Rahayu')).toBeOnTheScreen();
    expect(crampedTextBoxes(screen.toJSON())).toEqual([]);
  });
});
