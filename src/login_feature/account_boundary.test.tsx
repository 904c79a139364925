/*
 * Takes two customers through one provider registry: A signs in, loads everything and logs out,
 * then B signs in while every other call fails. One helper scripts what the shared fake fetch
 * answers, another makes the providers ask for it, and the test then searches provider state,
 * stored values, the invoice screen and the request log for traces of A. The order carries the
 * proof: A's data has to be seen in place before logout, and the fake has to be reset before B
 * signs in.
 */
import { screen } from '@testing-library/react-native';
import { Urls } from '@/core/constant/urls';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { BaseProvider } from '@/core/provider/base_provider';
import type { ProviderRegistry } from '@/core/provider/provider_registry';
import { dashboardSources } from '@/app/dashboard_sources';
import { DashboardFeatureState } from '@/dashboard_feature/providers/dashboard_feature_state';
import type { DashboardNavigation } from '@/dashboard_feature/providers/dashboard_navigation';
import type { DashboardPlatform } from '@/dashboard_feature/providers/dashboard_platform';
import { DeviceFeatureProvider } from '@/device_feature/providers/device_feature_provider';
import { InvoiceFeatureProvider } from '@/invoice_feature/providers/invoice_feature_provider';
import { InvoiceFeatureScreen } from '@/invoice_feature/screens/invoice_feature_screen';
import { MailBoxFeatureProvider } from '@/mailbox_feature/providers/mail_box_feature_provider';
import { ProfileFeatureProvider } from '@/profile_feature/providers/profile_feature_provider';
import { ScheduleFeatureProvider } from '@/schedule_feature/providers/schedule_feature_provider';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch } from '@/test_support/fake_fetch';
import { secureValues } from '@/test_support/fake_secure_store';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { screenSuite, settleScreen } from '@/test_support/screen_suite';
import { LoginFeatureProvider } from './providers/login_feature_provider';

// Phones keep one JS run across logout: what customer A left in the state
// objects must never reach customer B, even when all of B's calls fail.
const urls = new Urls();
const customerA = { id: '5001', no: '10000001', name: 'Budi Santoso', token: 'tok-of-a' };
const customerB = { id: '5002', no: '10000002', name: 'Siti Rahayu', token: 'tok-of-b' };
const fake = new FakeFetch();

function login(customer: typeof customerA) {
  return {
    status: true,
    customer_id: customer.id,
    token: customer.token,
    data: { CUSTOMER_NO: customer.no, CUSTOMER_NAME: customer.name, CUSTOMER_STATUS: 'Active', TOTAL_BILL: '0', PERIOD: '', PAYMENT_DUE_DATE: '', PAYMENT_STATUS: '' },
  };
}

function answerFor(customer: typeof customerA) {
  const bill = { BILL_CODE: 'INV-OF-A', CUSTOMER_ID: customer.id, PERIOD: 'Desember 2026', TOTAL_BILL: '999000', CUSTOMER_NAME: customer.name, PAYMENT_STATUS: 'UNPAID' };
  fake.on('POST ' + urls.loginUrl, { body: login(customer) });
  fake.on('GET ' + urls.detailCustomerUrl + customer.id, {
    body: { CUSTOMER_ID: customer.id, CUSTOMERTIPE_NAME: 'Residential', CUSTOMER_NAME: customer.name, CUSTOMER_NO: customer.no, CUSTOMER_STATUS: 'Active' },
  });
  fake.on('GET ' + urls.customerBillingUrl + customer.id, { body: [bill] });
  fake.on('GET ' + urls.paymentHistoryUrl + customer.id, { body: { nextpage: null, data: [{ INVOICE_NO: 'PAID-BY-A', AMOUNT: '999000' }] } });
  fake.on('GET ' + urls.customerDeviceUrl + customer.id, { body: [{ SERIALNO: 'ONT-OF-A', DEVICE_TYPE: 'ONT', STATUS: 'Activated' }] });
  fake.on('POST ' + urls.viewScheduleUrl, { body: { data: { SLOT_TIME: '10:00', STATUS: 'Booked by A' } } });
  fake.on('GET ' + urls.notificationUrl + customer.id, { body: [{ title: 'Notice for A', message: 'm', created_date: 'd' }] });
}

/** Everything but the sign-in fails for this customer. */
function failAllBut(customer: typeof customerB) {
  // Must come first: the schedule URL carries no customer id, so A's "Booked by A" route, if left
  // in place, would still match B's request.
  fake.reset();
  fake.on('*', { status: 500, body: '' });
  fake.on('POST ' + urls.loginUrl, { body: login(customer) });
}

/** What the dashboard's loading chain and the inbox ask for, with the stored customer. */
async function loadEverything(registry: ProviderRegistry) {
  const base = registry.lookup(BaseProvider);
  // Read from storage, not passed in, so an id of A left there would show up in the URLs asked for
  // B.
  const id = await SharedPreferenceBuilder.getCustomerId();
  await registry.lookup(ProfileFeatureProvider).detailCustomerByCustomerNo(base, id);
  await registry.lookup(DeviceFeatureProvider).fetchDataDevice(base, id);
  await registry.lookup(InvoiceFeatureProvider).fetchDataInvoice(base, id);
  await registry.lookup(InvoiceFeatureProvider).getHistoryPayment(base, '');
  await registry.lookup(ScheduleFeatureProvider).fetchScheduleData(base, '');
  await registry.lookup(MailBoxFeatureProvider).fetchEmailInbox(base);
  await settleScreen();
}

/**
 * Runs the dashboard's own `clearSession` on the same registry. The stubs offer only
 * `resetToIntro`; calling another method of their own on either would throw. Nothing is awaited
 * here, so the caller settles before it looks at the stores.
 */
function logout(registry: ProviderRegistry) {
  const navigation = { resetToIntro: jest.fn() } as unknown as DashboardNavigation;
  new DashboardFeatureState(registry, dashboardSources(registry), navigation, {} as DashboardPlatform).clearSession();
}

/**
 * Renders with the registry the test has been filling, so the screen reads the same providers. B's
 * name goes in as a parameter, so A's name on the screen could only come from kept state.
 */
async function openBill() {
  const view = await renderScreens(
    [{ name: 'InvoiceFeatureScreen', component: InvoiceFeatureScreen, initialParams: { customerStatus: 'Active', customerName: customerB.name } }],
    registryOfRun,
  );
  await settleScreen();
  return view;
}

let registryOfRun: ProviderRegistry;

screenSuite(fake);
beforeEach(() => {
  // New for each test but shared by both customers within one; a second registry for B would hide
  // what A left.
  registryOfRun = newRegistry();
  registryOfRun.lookup(BaseProvider).statusConnResult = 'wifi';
});

describe('one run, two customers', () => {
  it("after A's logout, B whose every call fails sees nothing of A, and nothing is asked for A", async () => {
    const registry = registryOfRun;
    const signIn = registry.lookup(LoginFeatureProvider);

    answerFor(customerA);
    expect(await signIn.validate(customerA.no, 'zunera123', registry)).toMatchObject({ ok: true });
    await loadEverything(registry);
    // Shows that A's bill really arrived; without this, the empty lists expected at the end would
    // prove nothing.
    expect(registry.lookup(InvoiceFeatureProvider).invoices?.[0]?.billCode).toBe('INV-OF-A');

    logout(registry);
    await settleScreen();
    // Checked before B signs in, since B's token is stored under the same key and would cover a
    // leftover.
    expect(secureValues.has('token')).toBe(false);

    failAllBut(customerB);
    // The stored id cannot be "5002" yet, so `_crossAccount` makes the registry forget customer
    // data here too, before B's session is stored.
    expect(await signIn.validate(customerB.no, 'zunera123', registry)).toMatchObject({ ok: true });
    await loadEverything(registry);
    const view = await openBill();

    expect(screen.queryByText(/INV-OF-A|999000|Budi Santoso/)).not.toBeOnTheScreen();
    // B's bills failed: the screen says so, and has nothing of A's to show instead.
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/^Tagihan tidak dapat dimuat\./);
    view.unmount();
    // With B's loads failed, each provider must be back at its own empty value: {} for a record,
    // [] for a list, undefined for the inbox.
    expect(registry.lookup(ProfileFeatureProvider).customer).toEqual({});
    expect(registry.lookup(InvoiceFeatureProvider).invoices).toEqual([]);
    expect(registry.lookup(InvoiceFeatureProvider).listHistoryPayment).toEqual([]);
    expect(registry.lookup(DeviceFeatureProvider).devices).toEqual([]);
    expect(registry.lookup(ScheduleFeatureProvider).scheduleData).toEqual({});
    expect(registry.lookup(MailBoxFeatureProvider).inbox).toBeUndefined();
    expect(JSON.stringify(signIn.fetchUser)).not.toContain(customerA.token);

    expect([storedValues.get('user_id'), storedValues.get('full_name'), storedValues.get('user_number')]).toEqual([customerB.id, customerB.name, customerB.no]);
    expect(await SharedPreferenceBuilder.getToken()).toBe(customerB.token);
    // Each request becomes one string, so A's id in a URL, number in a form or token in a header
    // is caught alike. A's own requests had "5001" in their URLs, which is why the log must hold
    // nothing from before the reset.
    const asked = fake.requests.map((r) => r.method + ' ' + r.url + ' ' + JSON.stringify(r.form) + ' ' + JSON.stringify(r.headers));
    expect(asked.filter((r) => r.includes(customerA.id) || r.includes(customerA.no) || r.includes(customerA.token))).toEqual([]);
  });
});
