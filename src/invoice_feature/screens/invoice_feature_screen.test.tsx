/*
 * Renders the bill screen against scripted replies for the bill and history addresses and checks
 * what a subscriber sees: paid, unpaid and missing bills, failures with their retry, a slow
 * history, the end of paging, and loss and return of the network. Each test first registers its
 * replies on the shared `fake`, then opens the screen through `openBill`, which sets the
 * connection before rendering. Tests that change something later register a new reply or emit a
 * new connection, act, settle the screen again and only then assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Urls } from '@/core/constant/urls';
import { BaseProvider } from '@/core/provider/base_provider';
import { emitConnectivity, setConnectivity } from '@/test_support/fake_connectivity';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { InvoiceFeatureProvider } from '../providers/invoice_feature_provider';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { screenSuite, settleScreen, takeConnectivityReplay } from '@/test_support/screen_suite';
import { InvoiceFeatureScreen } from './invoice_feature_screen';

const urls = new Urls();
const billUrl = 'GET ' + urls.customerBillingUrl + '5001';
const historyUrl = 'GET ' + urls.paymentHistoryUrl + '5001';
/**
 * The key 'BILL_CYCLE ' ends in a space; keep it, because the 'Bill Cycle : 20' check depends on
 * the value sent under it. The empty PAYMENT_AMOUNT is deliberate too: it leads to the 'Rp. ,-'
 * text.
 */
const bill = {
  BILL_CODE: 'INV-5001', CUSTOMER_ID: '5001', PAYMENT_DUE_DATE: '2026-12-20', PERIOD: 'Desember 2026', TOTAL_BILL: '385000',
  'BILL_CYCLE ': '20', CUSTOMER_NAME: 'Budi Santoso', PACKAGE_NAME: 'Quad 50', PAYMENT_STATUS: 'PAID', PAYMENT_AMOUNT: '',
};
/**
 * Six rows, P0 to P5, dated 2026-01 to 2026-06. The month is built as '0' plus one digit, so more
 * than nine rows would give malformed dates.
 */
const payments = Array.from({ length: 6 }, (_, i) => ({ INVOICE_NO: 'P' + i, INVOICE_DATE: '2026-0' + (i + 1), PROVIDER: 'VA MANDIRI', AMOUNT: '385000' }));
const fake = new FakeFetch();

beforeAll(takeConnectivityReplay);
screenSuite(fake, { signedIn: { customerId: '5001', token: 'tok-1' } });

/**
 * Sets the connection in two places, the provider's `statusConnResult` and the faked platform
 * state, so both agree when the screen opens. The registry is returned so that a test can reach
 * the same provider instances the screen uses.
 */
async function openBill(status: 'wifi' | 'none', customerStatus = 'Active') {
  const registry = newRegistry();
  registry.lookup(BaseProvider).statusConnResult = status;
  setConnectivity(status);
  await renderScreens(
    [{ name: 'InvoiceFeatureScreen', component: InvoiceFeatureScreen, initialParams: { customerName: 'Budi Santoso', customerStatus } }],
    registry,
  );
  await settleScreen();
  return registry;
}

describe('the bill screen', () => {
  it('shows the paid bill without its due date, and the history with its sheet', async () => {
    fake.on(billUrl, { body: [bill] }).on(historyUrl, { body: { nextpage: '', data: payments } });
    await openBill('wifi');
    expect(screen.getByTestId('payment-status')).toHaveTextContent('LUNAS');
    expect(screen.getByTestId('total-bill')).toHaveTextContent('Rp. 385000');
    // For 'PAID' the view puts an empty box where the due date would be, so the element is absent,
    // not just blank.
    expect(screen.queryByTestId('payment-due-date')).not.toBeOnTheScreen();
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('Rp. ,-');
    expect(screen.getByText('Bill Cycle : 20')).toBeOnTheScreen();
    // Index 5 is the last of the six payments, so this also shows that the whole page was listed.
    expect(screen.getByTestId('history-avatar-5')).toHaveStyle({ backgroundColor: '#057E40' });
    await fireEvent.press(screen.getByTestId('history-row-2'));
    expect(screen.getByTestId('provider-logo').props.accessibilityLabel).toBe('assets/mandiri_ib.png');
    expect(screen.getByTestId('sheet-amount')).toHaveTextContent('Rp. 385000');
  });

  it('keeps the due date of an unpaid bill and shows a suspended subscriber in pale colours', async () => {
    // The spread replaces PAYMENT_STATUS alone. With an unpaid bill the header shows the
    // customer's status, and the same status selects the pale colours.
    fake.on(billUrl, { body: [{ ...bill, PAYMENT_STATUS: 'UNPAID' }] }).on(historyUrl, { body: { nextpage: '', data: [] } });
    await openBill('wifi', 'Suspend By System');
    expect(screen.getByTestId('payment-status')).toHaveTextContent('Suspend By System');
    expect(screen.getByTestId('payment-due-date')).toHaveStyle({ color: '#8CBC94' });
  });

  it('tells a subscriber without a bill so', async () => {
    // An empty list is a successful load without a bill, unlike the failures below, so the no-bill
    // text is right here.
    fake.on(billUrl, { body: [] }).on(historyUrl, { body: {} });
    await openBill('wifi');
    expect(screen.getByText('Anda tidak memiliki faktur saat ini')).toBeOnTheScreen();
  });

  // Three ways a bill load can fail: an error status, a readable reply of the wrong shape, and a
  // list whose TOTAL_BILL is the number 385000 instead of the text '385000'.
  it.each<[string, FakeReply]>([
    ['a 500', { status: 500, body: { status: false, message: 'Internal Server Error' } }],
    ['a 200 that is not a list', { body: { status: true } }],
    ['a bill with a field that is not text', { body: [{ ...bill, TOTAL_BILL: 385000 }] }],
  ])('%s shows the failure and a "Coba lagi" that loads the bill, never the no-bill text', async (_name, reply) => {
    fake.on(billUrl, reply).on(historyUrl, { body: { nextpage: '', data: payments } });
    await openBill('wifi');
    expect(screen.queryByText('Anda tidak memiliki faktur saat ini')).not.toBeOnTheScreen();
    // Title, reason and button are separate texts that are joined without spaces here, hence
    // 'dimuat.Layanan'. The pattern accepts either reason, since the cases differ in it.
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/^Tagihan tidak dapat dimuat\.(Layanan sedang bermasalah|Jawaban layanan tidak dapat dibaca)\.Coba lagi$/);
    // Registering the same address again makes the retry get the good bill; it must happen before
    // the press.
    fake.on(billUrl, { body: [bill] });
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    await settleScreen();
    expect(screen.getByTestId('total-bill')).toHaveTextContent('Rp. 385000');
  });

  it('a history that cannot be had says so in the panel, and "Coba lagi" brings it', async () => {
    // Only the history fails. The bill must still show, because the screen's choice between bill,
    // failure and placeholder looks at the bills alone.
    fake.on(billUrl, { body: [bill] }).on(historyUrl, { status: 500, body: { status: false } });
    await openBill('wifi');
    expect(screen.getByTestId('total-bill')).toHaveTextContent('Rp. 385000');
    expect(screen.getByTestId('history-failure')).toHaveTextContent('Histori pembayaran tidak dapat dimuat.Layanan sedang bermasalah.Coba lagi');
    fake.on(historyUrl, { body: { nextpage: '', data: payments } });
    await act(async () => fireEvent.press(screen.getByTestId('history-retry')));
    await settleScreen();
    expect(screen.queryByTestId('history-failure')).not.toBeOnTheScreen();
    expect(screen.getByTestId('history-row-2')).toBeOnTheScreen();
  });

  it('shows the bill while the history is still on its way; the panel waits on its own and ends in its failure', async () => {
    // The history reply never arrives, so `historyPending` stays true with no page taken in, and
    // that pair keeps the spinner in the panel.
    fake.on(billUrl, { body: [bill] }).on(historyUrl, { hang: true });
    await openBill('wifi');
    expect(screen.queryByTestId('invoice-placeholder')).not.toBeOnTheScreen();
    expect(screen.getByTestId('total-bill')).toHaveTextContent('Rp. 385000');
    expect(screen.getByTestId('payment-status')).toHaveTextContent('LUNAS');
    expect(screen.getByTestId('brand-spinner')).toBeOnTheScreen();
    // Twenty seconds of fake time are enough for the hanging history request to end as a failure;
    // no real time passes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20_000);
    });
    expect(screen.queryByTestId('brand-spinner')).not.toBeOnTheScreen();
    expect(screen.getByTestId('history-failure')).toHaveTextContent(/^Histori pembayaran tidak dapat dimuat\./);
  });

  // The closing line needs at least one payment and no further page. An empty history has nothing
  // to close, so it expects false even though no page follows.
  it.each([
    ['after the last page', { nextpage: '', data: payments }, true],
    ['after a last page without "nextpage"', { data: payments }, true],
    ['while a next page is named', { nextpage: urls.paymentHistoryUrl + '5001?page=2', data: payments }, false],
    ['for an empty history', { nextpage: '', data: [] }, false],
  ])('the history says quietly that it has ended %s: %s', async (_name, page, ended) => {
    // The reply for '?page=2' hangs because the panel may ask for the next page by itself when the
    // content does not fill it. An answer would move the paging on and blur the 'next page is
    // named' case.
    fake.on(billUrl, { body: [bill] }).on(historyUrl, { body: page }).on(historyUrl + '?page=2', { hang: true });
    await openBill('wifi');
    // Comparing with null turns the lookup into a boolean, so one assertion serves the rows that
    // expect the text and those that do not.
    expect(screen.queryByText('Semua pembayaran sudah ditampilkan') !== null).toBe(ended);
  });

  it('a reload that cannot be read keeps the bill on screen and says so', async () => {
    fake.on(billUrl, { body: [bill] }).on(historyUrl, { body: { nextpage: '', data: payments } });
    const registry = await openBill('wifi');
    // An object in place of a list cannot be read as bills. The first load succeeded, so the
    // provider still holds that bill and the failure appears as a snack bar, not as the full
    // failure page.
    fake.on(billUrl, { body: {} });
    // The empty key makes the provider use the stored customer id, 5001. The provider is called
    // directly, so only the bills are loaded again.
    await act(async () => registry.lookup(InvoiceFeatureProvider).fetchDataInvoice(registry.lookup(BaseProvider), ''));
    await settleScreen();
    expect(screen.getByTestId('total-bill')).toHaveTextContent('Rp. 385000');
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Tagihan tidak dapat diperbarui. Jawaban layanan tidak dapat dibaca.');
  });

  it('offline shows the network page and asks nothing; back on wifi it fetches for the stored id and shows the bill', async () => {
    fake.on(billUrl, { body: [bill] }).on(historyUrl, { body: { nextpage: '', data: payments } });
    const registry = await openBill('none');
    expect(screen.getByTestId('error-network')).toBeOnTheScreen();
    expect(screen.getByText('Hai, Budi Santoso')).toBeOnTheScreen();
    // Checked before the connection returns; afterwards requests are expected.
    expect(fake.requests).toHaveLength(0);
    await act(async () => emitConnectivity('wifi'));
    await settleScreen();
    expect(registry.lookup(BaseProvider).statusConnResult).toBe('wifi');
    // `arrayContaining` ignores order and extra requests: what matters is that both addresses were
    // asked for the stored id.
    expect(fake.requests.map((r) => r.url)).toEqual(expect.arrayContaining([urls.customerBillingUrl + '5001', urls.paymentHistoryUrl + '5001']));
    expect(screen.getByTestId('payment-status')).toHaveTextContent('LUNAS');
  });

  it('a working ethernet connection counts as a network: the bill is fetched and shown', async () => {
    fake.on(billUrl, { body: [bill] }).on(historyUrl, { body: { nextpage: '', data: payments } });
    const registry = await openBill('none');
    await act(async () => emitConnectivity('ethernet'));
    await settleScreen();
    // Ethernet is recorded as 'wifi', so code that compares `statusConnResult` with 'wifi' also
    // works on a cable.
    expect(registry.lookup(BaseProvider).statusConnResult).toBe('wifi');
    expect(screen.getByTestId('payment-status')).toHaveTextContent('LUNAS');
  });
});
