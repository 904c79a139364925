/*
 * Mounts the payment screen over a faked network and checks listing, opening a method, failures
 * and retries. The shared helper registers the reply, marks the connection as wifi, renders and
 * then moves the fake clock, so assertions see the screen after its first load. Tests that need an
 * earlier fetch or a set order of answers work on the provider from the registry directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Urls } from '@/core/constant/urls';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { BaseProvider } from '@/core/provider/base_provider';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { PaymentFeatureProvider } from '../providers/payment_feature_provider';
import { PaymentFeatureScreen } from './payment_feature_screen';

const urls = new Urls();
/**
 * The fake matches on verb and full address, so this has to be built from the same parts as the
 * service's own address.
 */
const listUrl = 'GET ' + urls.selfcareBaseUrl + 'api/paymentMethodList/' + urls.accessKey;
/**
 * The third entry has no method code: the provider keeps it but the screen does not list it, which
 * is why one test below counts three methods while another expects "No code" to be absent.
 */
const methods = [
  { paymentDesc: 'Virtual Account BCA', paymentMethod: 'VA_BCA', icon: 'va_bca.png' },
  { paymentDesc: 'Cicilan Mandiri 0% Kartu Kredit', paymentMethod: 'CICILAN/MANDIRI', icon: 'm.png' },
  { paymentDesc: 'No code', icon: 'x.png' },
];
const fake = new FakeFetch();
let opened: unknown;

/**
 * Stands in for the web page route and records the params it was opened with, so the built address
 * can be checked.
 */
function FakeWebPage({ route }: { route: { params: unknown } }) {
  opened = route.params;
  return <Text>web page</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  fake.reset();
  fake.install();
  storedValues.clear();
  opened = undefined;
  // Stored after the clear above, which would otherwise wipe it. The id turns up again as the 5001
  // segment of the payment address.
  await SharedPreferenceBuilder.setCustomerId('5001');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing a registry lets a test prepare provider state before the screen mounts. The reply is
 * registered first because the screen starts its fetch on opening.
 */
async function openPayment(reply: FakeReply, registry = newRegistry()) {
  fake.on(listUrl, reply);
  registry.lookup(BaseProvider).statusConnResult = 'wifi';
  await renderScreens(
    [
      { name: 'PaymentFeatureScreen', component: PaymentFeatureScreen, initialParams: { customerName: 'Budi Santoso' } },
      { name: 'FaqFeatureScreen', component: FakeWebPage as never },
    ],
    registry,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

describe('the payment methods screen', () => {
  it('lists the methods that can be paid with and opens the chosen one in the app', async () => {
    await openPayment({ body: methods });
    expect(screen.getByText('Metode Bayar :', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Virtual Account BCA')).toBeOnTheScreen();
    expect(screen.queryByText('No code')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('payment-method-CICILAN/MANDIRI'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // The slash in the code CICILAN/MANDIRI has to arrive as %2F, or it would split into two path
    // segments.
    expect(opened).toEqual({
      customerName: 'Budi Santoso',
      url: urls.selfcareBaseUrl + 'api/paymentByMethod/' + urls.accessKey + '/5001/CICILAN%2FMANDIRI',
    });
  });

  // The last column tells whether the odd entry itself stays listed. An icon that is not text only
  // loses that field, while a method code of 7 drops the whole entry because the code is needed to
  // pay.
  it.each([
    ['a number icon', { paymentDesc: 'OVO', paymentMethod: 'OVO', icon: 7 }, true],
    ['an icon object', { paymentDesc: 'OVO', paymentMethod: 'OVO', icon: { url: 'o.png' } }, true],
    ['a number method code', { paymentDesc: 'OVO', paymentMethod: 7 }, false],
    ['an entry that is no object', 'OVO', false],
  ])('an entry with %s leaves the other methods listed', async (_label, odd, listed) => {
    await openPayment({ body: [methods[0], odd, methods[1]] });
    expect(screen.getByText('Virtual Account BCA')).toBeOnTheScreen();
    expect(screen.getByText('Cicilan Mandiri 0% Kartu Kredit')).toBeOnTheScreen();
    expect(screen.queryByText('OVO') !== null).toBe(listed);
    expect(screen.queryByTestId('load-failure')).not.toBeOnTheScreen();
  });

  // An empty body is turned into an empty list before any JSON is decoded, so this counts as a
  // success without methods rather than a failure.
  it('an empty answer gives the title without entries', async () => {
    await openPayment({ body: '' });
    expect(screen.getByText('Metode Bayar :', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-method-VA_BCA')).not.toBeOnTheScreen();
  });

  // The three cases fail at different points: no reply arrives, the only entry is unreadable and
  // leaves nothing to list, or the body is an object where a list is expected.
  it.each<[string, FakeReply]>([
    ['a dropped connection', { fail: true }],
    ['a list with a number in it', { body: [{ paymentDesc: 'OVO', paymentMethod: 1 }] }],
    ['a 500', { status: 500, body: { status: false, message: 'Internal Server Error' } }],
  ])('after %s on the first fetch it stops waiting, says so, and "Coba lagi" fetches again', async (_label, reply) => {
    await openPayment(reply);
    expect(screen.queryByTestId('brand-spinner')).not.toBeOnTheScreen();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/^Metode pembayaran tidak dapat dimuat\./);
    // The good reply has to replace the failing one before the retry is pressed, since the press
    // starts the new fetch.
    fake.on(listUrl, { body: methods });
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('Virtual Account BCA')).toBeOnTheScreen();
  });

  it('an earlier fetch failing after a newer one started does not show the failure over it', async () => {
    const registry = newRegistry();
    const base = registry.lookup(BaseProvider);
    base.statusConnResult = 'wifi';
    const provider = registry.lookup(PaymentFeatureProvider);
    // Collects the resolver of each request, so the test decides which fetch is answered first.
    const answers: ((reply: FakeReply) => void)[] = [];
    fake.on(listUrl, () => new Promise<FakeReply>((resolve) => answers.push(resolve)));
    const first = provider.fetchListPayment(base);
    // Lets the first request reach the fake before the second starts, so `answers[0]` belongs to
    // the older fetch.
    await jest.advanceTimersByTimeAsync(0);
    const second = provider.fetchListPayment(base);
    await jest.advanceTimersByTimeAsync(0);
    expect(answers).toHaveLength(2);
    // The older fetch fails while the newer one is still waiting, and that late failure must not
    // be taken for the current state.
    answers[0]!({ fail: true });
    await first;
    expect(provider.lastFetchFailed).toBe(false);
    answers[1]!({ body: methods });
    await second;
    expect(provider.lastFetchFailed).toBe(false);
    // Three, not two, because entries without a method code are filtered by the widget and not by
    // the provider.
    expect(provider.paymentMethods).toHaveLength(3);
  });

  it('reopened after a failed fetch, it shows the spinner while the retry runs, not the failure', async () => {
    const registry = newRegistry();
    const base = registry.lookup(BaseProvider);
    base.statusConnResult = 'wifi';
    fake.on(listUrl, { fail: true });
    // Leaves a recorded failure in the registry's provider, which the screen opened next shares.
    await registry.lookup(PaymentFeatureProvider).fetchListPayment(base);
    await openPayment({ hang: true }, registry);
    expect(screen.getByTestId('brand-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-network')).not.toBeOnTheScreen();
    await act(async () => {
      // Moves the clock far enough for the hanging request to end in the timeout message expected
      // below.
      await jest.advanceTimersByTimeAsync(20_000);
    });
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/Layanan tidak menjawab tepat waktu\./);
  });
});
