/*
 * Checks that tapping a method whose address cannot be built shows a toast, opens no page and
 * leaves no unhandled promise rejection. Each case blanks one of the two values the address needs,
 * the stored customer id or the method code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { overlays } from '@/core/overlay/overlay_bus';
import { storedValues } from '@/test_support/fake_async_storage';
import { renderScreens } from '@/test_support/render_app';
import { PaymentMethodWidget, paymentPageUnavailableText } from './payment_method_widget';

let opened: unknown;
function FakeWebPage({ route }: { route: { params: unknown } }) {
  opened = route.params;
  return <Text>web page</Text>;
}

/**
 * Takes the method code from the route params, so each case can supply its own through
 * `initialParams`.
 */
function Entry({ route }: { route: { params: { method: string } } }) {
  return <PaymentMethodWidget paymentDesc="Virtual Account BCA" paymentMethod={route.params.method} customerName="Budi Santoso" />;
}

describe('a payment method tap that cannot be addressed', () => {
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeEach(() => {
    storedValues.clear();
    opened = undefined;
    // The listener pushes into this one array for the whole suite, so it is emptied in place
    // rather than replaced.
    rejections.length = 0;
    process.on('unhandledRejection', onRejection);
    // The toast's own timer must not outlive the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    // Runs the toast's pending timer while the clock is still faked; after the switch to real
    // timers it could no longer be run this way.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['an empty customer id', '', 'VA_BCA'],
    ['an empty method code', '5001', ''],
  ])('with %s says so and opens nothing', async (_label, customerId, method) => {
    await SharedPreferenceBuilder.setCustomerId(customerId);
    const shown = jest.spyOn(overlays, 'showMessage');
    await renderScreens([
      { name: 'Entry', component: Entry as never, initialParams: { method } },
      { name: 'FaqFeatureScreen', component: FakeWebPage as never },
    ]);
    await fireEvent.press(screen.getByTestId('payment-method-' + method));
    await act(async () => {
      // `setImmediate` is left real, so waiting for it gives the tap's promise chain time to
      // finish before the checks.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(shown).toHaveBeenCalledWith(paymentPageUnavailableText, 'toast', 2000);
    expect(opened).toBeUndefined();
    expect(rejections).toEqual([]);
  });
});
