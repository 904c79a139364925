import { screen } from '@testing-library/react-native';
import { Urls } from '../../core/constant/urls';
import { BaseProvider } from '../../core/provider/base_provider';
import { setConnectivity } from '../../test_support/fake_connectivity';
import { FakeFetch } from '../../test_support/fake_fetch';
import { newRegistry, renderScreens } from '../../test_support/render_app';
import { screenSuite, settleScreen, takeConnectivityReplay } from '../../test_support/screen_suite';
import { crampedTextBoxes, useSystemTextSize } from '../../test_support/text_room';
import { InvoiceFeatureScreen } from './invoice_feature_screen';

const urls = new Urls();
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
  it.each(['PAID', 'UNPAID'])('leaves no box too small for its text (payment %s)', async (paymentStatus) => {
    useSystemTextSize(2, window);
    fake.on('GET ' + urls.customerBillingUrl + '5001', { body: [{ ...bill, PAYMENT_STATUS: paymentStatus }] });
    fake.on('GET ' + urls.paymentHistoryUrl + '5001', { body: { nextpage: '', data: payments } });
    const registry = newRegistry();
    registry.lookup(BaseProvider).statusConnResult = 'wifi';
    setConnectivity('wifi');
    await renderScreens([{ name: 'InvoiceFeatureScreen', component: InvoiceFeatureScreen, initialParams: { customerName: 'Budi Santoso', customerStatus: 'Active' } }], registry);
    await settleScreen();
    expect(screen.getByTestId('total-bill')).toHaveTextContent('Rp. 385000');
    expect(screen.getByTestId('history-row-0')).toBeOnTheScreen();
    expect(crampedTextBoxes(screen.toJSON())).toEqual([]);
  });
});
