/*
 * Opens both bill screens with text at twice the normal size on a small and a large phone and
 * expects no box to be too small for its text. Each case sets text size, replies and connection
 * first, because the first layout already depends on them.
 */
import { screen } from '@testing-library/react-native';
import { Urls } from '@/core/constant/urls';
import { BaseProvider } from '@/core/provider/base_provider';
import { setConnectivity } from '@/test_support/fake_connectivity';
import { FakeFetch } from '@/test_support/fake_fetch';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { screenSuite, settleScreen, takeConnectivityReplay } from '@/test_support/screen_suite';
import { crampedTextBoxes, useSystemTextSize } from '@/test_support/text_room';
import { DetailInvoiceScreen } from '@/detail_invoice_feature/screens/detail_invoice_screen';
import { InvoiceFeatureScreen } from './invoice_feature_screen';

const urls = new Urls();
/**
 * Code, cycle and package name are long on purpose, to press on the width. PAYMENT_STATUS is left
 * out because each case adds its own.
 */
const bill = {
  BILL_CODE: 'INV-202612-5001', CUSTOMER_ID: '5001', PAYMENT_DUE_DATE: '2026-12-20', PERIOD: 'Desember 2026', TOTAL_BILL: '385000',
  'BILL_CYCLE ': '01-12-2026 s/d 31-12-2026', CUSTOMER_NAME: 'Budi Santoso', PACKAGE_NAME: 'Brava 50 Mbps + IPTV Basic', PAYMENT_AMOUNT: '385000',
};
const payments = [{ INVOICE_NO: 'INV-202611-5001', INVOICE_DATE: '2026-11-01', PROVIDER: 'VA MANDIRI', AMOUNT: '385000' }];
const fake = new FakeFetch();

beforeAll(takeConnectivityReplay);
screenSuite(fake, { signedIn: { customerId: '5001', token: 'tok-1' } });

describe.each([
  { phone: 'small phone', width: 360, height: 640 },
  { phone: 'large phone', width: 430, height: 932 },
])('the bill with the largest text on a $phone', (window) => {
  // Three cases on two phones make six runs. Paid and unpaid are both needed since the due date is
  // drawn only for the unpaid bill, which changes the column's height.
  it.each([
    { name: 'InvoiceFeatureScreen', component: InvoiceFeatureScreen, paymentStatus: 'PAID' },
    { name: 'InvoiceFeatureScreen', component: InvoiceFeatureScreen, paymentStatus: 'UNPAID' },
    { name: 'DetailInvoiceScreen', component: DetailInvoiceScreen, paymentStatus: 'UNPAID' },
  ])('$name leaves no box too small for its text (payment $paymentStatus)', async ({ name, component, paymentStatus }) => {
    // Must come before rendering, so that the screen is laid out with the scale and window of this
    // case.
    useSystemTextSize(2, window);
    fake.on('GET ' + urls.customerBillingUrl + '5001', { body: [{ ...bill, PAYMENT_STATUS: paymentStatus }] });
    fake.on('GET ' + urls.paymentHistoryUrl + '5001', { body: { nextpage: '', data: payments } });
    const registry = newRegistry();
    registry.lookup(BaseProvider).statusConnResult = 'wifi';
    setConnectivity('wifi');
    await renderScreens([{ name, component, initialParams: { customerName: 'Budi Santoso', customerStatus: 'Active' } }], registry);
    await settleScreen();
    // These two checks guard the last one: a screen stuck on a spinner or failure could have no
    // cramped box and would pass without testing the bill or the history.
    expect(screen.getByTestId('total-bill')).toHaveTextContent('Rp. 385000');
    expect(screen.getByTestId('history-row-0')).toBeOnTheScreen();
    expect(crampedTextBoxes(screen.toJSON())).toEqual([]);
  });
});
