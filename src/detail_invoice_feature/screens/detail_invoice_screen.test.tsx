/*
 * Opens the invoice screen with a fresh registry, as a bill message would, and checks that it
 * fetches the bill by itself. Each case scripts the reply for the bill address first and then
 * calls openFromMessage, which scripts an empty payment history, sets the connection and renders
 * the screen. The cases cover a good bill, a reply still under way, bills without a payment
 * status, and failed loads with a retry. The customer id signed in through screenSuite is the one
 * that ends both scripted addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Urls } from '@/core/constant/urls';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { screenSuite, settleScreen } from '@/test_support/screen_suite';
import { DetailInvoiceScreen } from './detail_invoice_screen';

const urls = new Urls();
const billUrl = 'GET ' + urls.customerBillingUrl + '5001';
const bill = { CUSTOMER_ID: '5001', TOTAL_BILL: '385000', PAYMENT_STATUS: 'UNPAID', PAYMENT_DUE_DATE: '2026-12-20', 'BILL_CYCLE ': '20' };
const fake = new FakeFetch();
screenSuite(fake, { signedIn: { customerId: '5001', token: 'tok-1' } });

// Opened from a bill message, before (or without) the dashboard's bill load.
async function openFromMessage() {
  // On mounting the screen asks for the payment history as well as the bill, so that request needs
  // a reply of its own.
  fake.on('GET ' + urls.paymentHistoryUrl + '5001', { body: { nextpage: '', data: [] } });
  const registry = newRegistry();
  // Set before rendering, because the screen's effect asks for the bill as soon as it mounts.
  registry.lookup(BaseProvider).statusConnResult = 'wifi';
  await renderScreens([{ name: 'DetailInvoiceScreen', component: DetailInvoiceScreen, initialParams: { customerName: 'Budi', customerStatus: 'Active' } }], registry);
  await settleScreen();
}

describe('the bill opened from a message', () => {
  it('loads the bill itself when none is held', async () => {
    fake.on(billUrl, { body: [bill] });
    await openFromMessage();
    expect(screen.getByTestId('total-bill')).toHaveTextContent('Rp. 385000');
  });

  it('while its own fetch runs it says neither "no invoice" nor a payment status, then shows the bill', async () => {
    // Holds the resolver of the pending reply. It does nothing until the fake handler runs and
    // stores the real one, so the request must have been sent before answer is called; until then
    // the screen stays in its waiting state.
    let answer: (reply: FakeReply) => void = () => undefined;
    fake.on(billUrl, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openFromMessage();
    expect(screen.getByTestId('invoice-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Anda tidak memiliki faktur saat ini')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('payment-status')).not.toBeOnTheScreen();
    answer({ body: [bill] });
    await settleScreen();
    expect(screen.getByTestId('total-bill')).toHaveTextContent('Rp. 385000');
    expect(screen.getByTestId('payment-status')).toHaveTextContent('BELUM LUNAS');
  });

  // paymentStatusText gives this text for an empty payment status, ahead of its rules on the
  // customer status. A missing status, a null one and an empty list all have to end there.
  it.each([
    ['a bill without a payment status', [{ ...bill, PAYMENT_STATUS: undefined }], 'Tagihan Belum Tersedia'],
    ['a bill whose payment status is null', [{ ...bill, PAYMENT_STATUS: null }], 'Tagihan Belum Tersedia'],
    ['no bill at all', [], 'Tagihan Belum Tersedia'],
  ])('%s shows "%s" in the app bar', async (_name, body, text) => {
    fake.on(billUrl, { body });
    await openFromMessage();
    expect(screen.getByTestId('payment-status')).toHaveTextContent(text);
    // With exact set to false this is a substring match, so a null printed inside a longer text
    // fails too.
    expect(screen.queryByText('null', { exact: false })).not.toBeOnTheScreen();
  });

  it.each<[string, FakeReply]>([
    ['a 500', { status: 500, body: { status: false } }],
    ['a 200 that is not a list', { body: { status: true } }],
  ])('after %s shows the failure, and "Coba lagi" brings the bill', async (_name, reply) => {
    fake.on(billUrl, reply);
    await openFromMessage();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/^Tagihan tidak dapat dimuat\./);
    // Replaces the failing reply before the press, so the retry's request gets the bill.
    fake.on(billUrl, { body: [bill] });
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    await settleScreen();
    expect(screen.getByTestId('total-bill')).toHaveTextContent('Rp. 385000');
  });
});
