/*
 * The dashboard state is run on fake timers against fake storage and a fake back end, to pin when
 * it loads what and what it leaves behind on logout. A test signs a customer in, opens the state,
 * moves the clock on and looks at the requests, the fields or the stored values. The sign-in has
 * to come before the opening, because the state reads the stored record then. The loading chain
 * moves in steps of two seconds, which is where the 2000 and 4000 in the tests come from.
 */
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { offline, ok, type Result } from '@/core/http/result';
import type { InvoiceFeatureModel } from '@/invoice_feature/domain/models/invoice_feature_model';
import { Urls } from '@/core/constant/urls';
import { DeviceFeatureProvider } from '@/device_feature/providers/device_feature_provider';
import { InvoiceFeatureProvider } from '@/invoice_feature/providers/invoice_feature_provider';
import { LoginFeatureProvider } from '@/login_feature/providers/login_feature_provider';
import { SplashscreenFeatureProvider } from '@/splashscreen_feature/providers/splashscreen_feature_provider';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch, replaceFetch } from '@/test_support/fake_fetch';
import { logoutUrl } from './dashboard_logout';
import { secureValues } from '@/test_support/fake_secure_store';
import type { DeviceFeatureModel } from '@/device_feature/domain/models/device_feature_model';
import { overlays } from '@/core/overlay/overlay_bus';
import { choiceById } from '@/core/widgets/choice_appbar';
import { dashboardKit, fakeSources } from '@/test_support/dashboard_test_kit';
import { at } from '@/test_support/at';

type Kit = ReturnType<typeof dashboardKit>;

/** What the dashboard asked the billing API for, named by what it loads and for whom. */
function requested(fake: FakeFetch): string[] {
  // The group also matches an empty id, so a request sent without one would be listed as "detail "
  // and fail the comparison instead of going unseen.
  const names: [RegExp, string][] = [
    [/DetailCustomerByCustomerNo\/id\/(.*)$/, 'detail'],
    [/customerDeviceByCustomerId\/id\/(.*)$/, 'devices'],
    [/customerBillingByCustomerNo\/id\/(.*)$/, 'bills'],
  ];
  // Requests that fit none of the patterns are dropped from the list, so the tests pin the order
  // of these four loads and not the rest of the traffic. The schedule carries its customer in the
  // form, not in the address.
  return fake.requests.flatMap((request) => {
    if (request.url.endsWith('Schedule/viewSchedule')) return ['schedule ' + request.form.customer_no];
    for (const [pattern, name] of names) {
      const match = pattern.exec(request.url);
      if (match) return [name + ' ' + match[1]];
    }
    return [];
  });
}

/**
 * The customer number is fixed while the id varies. The two differ on purpose: "detail 5001"
 * beside "schedule 10000001" shows which of them a load was asked with.
 */
async function signedIn(customerId: string, status = 'Active') {
  await SharedPreferenceBuilder.setCustomerNumber('10000001');
  await SharedPreferenceBuilder.setCustomerId(customerId);
  await SharedPreferenceBuilder.setCustomerName('Budi Santoso');
  await SharedPreferenceBuilder.setCustomerStatus(status);
  await SharedPreferenceBuilder.setToken('session-1');
}

/** The chain's version checks, counted by their fetches of the remote version. */
function versionChecks(kit: Kit) {
  // The version has to be one that parses: a check that cannot read the app's own version returns
  // before the fetch counted here.
  jest.spyOn(kit.registry.lookup(SplashscreenFeatureProvider), 'packageInfoRecord', 'get').mockReturnValue({ version: '1.0.0' });
  return kit.platform.remoteConfig.fetchAndActivate as jest.Mock;
}

function device(serialNo: string, status: string): DeviceFeatureModel {
  return { serialNo, deviceType: 'ONT ' + serialNo, parametersName: '', status, vendor: '' };
}

// The stores and the overlay bus are shared by the whole file, so a dialog or stored value left by
// one test would otherwise reach the next. The fetch set here answers every request with a true
// status; tests that look at requests install their own over it.
beforeEach(() => {
  jest.useFakeTimers();
  storedValues.clear();
  secureValues.clear();
  overlays.closeAll();
  replaceFetch(jest.fn(async () => ({ status: 200, text: async () => '{"status":true}' }) as Response));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading sequence', () => {
  it('with a stored customer id: detail at once, then devices, bills and schedule, then the pick and one version check', async () => {
    await signedIn('5001');
    const fake = new FakeFetch().install();
    const kit = dashboardKit();
    const check = versionChecks(kit);
    kit.state.open();
    // Advancing by 0 lets the waiting promises finish without moving the clock, which separates
    // what happens at once from what waits for a step.
    await jest.advanceTimersByTimeAsync(0);
    expect(requested(fake)).toEqual(['detail 5001']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(requested(fake)).toEqual(['detail 5001', 'devices 5001', 'bills 5001', 'schedule 10000001']);
    // The version check belongs to the step after the loads, so at two seconds it must not have
    // started; it comes at four.
    expect(check).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    expect(check).toHaveBeenCalledTimes(1);
    // Ten more seconds show that the chain has ended: neither a load nor a check is repeated.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(requested(fake)).toEqual(['detail 5001', 'devices 5001', 'bills 5001', 'schedule 10000001']);
    kit.state.close();
  });

  // An empty id is refused before it reaches the API, so the schedule, asked by customer number, shows the step.
  it('with an empty customer id: a second detail step first, and the version check runs twice, two seconds apart', async () => {
    await signedIn('');
    const fake = new FakeFetch().install();
    const kit = dashboardKit();
    const check = versionChecks(kit);
    kit.state.open();
    await jest.advanceTimersByTimeAsync(2000);
    expect(requested(fake)).toEqual([]);
    // The extra detail step moves everything two seconds back: the schedule and the first check
    // come at four seconds instead of two and four, and the second check at six.
    await jest.advanceTimersByTimeAsync(2000);
    expect(requested(fake)).toEqual(['schedule 10000001']);
    expect(check).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(check).toHaveBeenCalledTimes(2);
    kit.state.close();
  });

  it('stops where it is when the dashboard closes, so a reloaded one runs the only chain', async () => {
    await signedIn('5001');
    const fake = new FakeFetch().install();
    const kit = dashboardKit();
    kit.state.open();
    // One second is halfway through the first wait, so the closing has to cancel a step that is
    // already scheduled.
    await jest.advanceTimersByTimeAsync(1000);
    kit.state.close();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(requested(fake)).toEqual(['detail 5001']);
    // Closing also removes the foreground message listener; one left behind would go on acting for
    // a dashboard that is gone.
    expect(kit.foreground).toHaveLength(0);
  });

  it('still loads the customer when notifications are refused, but listens to no message', async () => {
    await signedIn('5001');
    const fake = new FakeFetch().install();
    // A refused permission must cost the customer the messages but not the data, so the expected
    // requests are the same four as in the normal chain.
    const kit = dashboardKit({ permission: 'denied' });
    kit.state.open();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(requested(fake)).toEqual(['detail 5001', 'devices 5001', 'bills 5001', 'schedule 10000001']);
    expect([kit.foreground.length, kit.opened.length]).toEqual([0, 0]);
    kit.state.close();
  });
});

describe('the summary follows the loaded bill', () => {
  const billUrl = 'GET ' + new Urls().customerBillingUrl + '5001';
  // The bill as it stood at sign-in. It is written to the session record first, so the summary has
  // old values for the loaded bill to replace.
  const unpaid = { TOTAL_BILL: '275000', PAYMENT_STATUS: 'UNPAID', PERIOD: 'November 2026', PAYMENT_DUE_DATE: '20-11-2026' };

  // In the second row the status is null and the period and due date are absent: those keep their
  // stored values and only the total changes, from 275000 to 300000.
  it.each([
    ['a bill paid since the sign-in', { ...unpaid, PAYMENT_STATUS: 'PAID', TOTAL_BILL: '300000', PERIOD: 'Desember 2026' }, ['300000', 'PAID', 'Desember 2026', '20-11-2026']],
    ['a bill without a status', { TOTAL_BILL: '300000', PAYMENT_STATUS: null }, ['300000', 'UNPAID', 'November 2026', '20-11-2026']],
  ])('%s shows in the summary without a pull', async (_name, bill, shown) => {
    await signedIn('5001');
    for (const [write, value] of [
      [SharedPreferenceBuilder.setTotalBill, unpaid.TOTAL_BILL], [SharedPreferenceBuilder.setPaymentStatus, unpaid.PAYMENT_STATUS],
      [SharedPreferenceBuilder.setPeriode, unpaid.PERIOD], [SharedPreferenceBuilder.setPaymentDueDate, unpaid.PAYMENT_DUE_DATE],
    ] as const) await write(value);
    new FakeFetch().install().on(billUrl, { body: [bill] });
    const kit = dashboardKit();
    const renders = jest.fn();
    kit.state.addListener(renders);
    kit.state.open();
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.state.paymentStatus).toBe('UNPAID');
    // Renders from the opening are dropped, so the count below can only come from what happens
    // after it, when the bill arrives.
    renders.mockClear();
    // The bill is asked for at two seconds; the extra 100 ms leave room for its answer to be taken
    // in.
    await jest.advanceTimersByTimeAsync(2100);
    expect([kit.state.totalBill, kit.state.paymentStatus, kit.state.periode, kit.state.paymentDueDate]).toEqual(shown);
    expect(renders).toHaveBeenCalled();
    kit.state.close();
  });
});

describe('the summary and a closed dashboard', () => {
  it('takes no bill that arrives after the dashboard closed', async () => {
    await signedIn('5001');
    await SharedPreferenceBuilder.setPaymentStatus('UNPAID');
    const fake = fakeSources();
    let answer: (bill: Result<InvoiceFeatureModel | undefined>) => void = () => undefined;
    // The promise stays open until the test calls answer, which lets the bill arrive after the
    // closing. This replacement does not note itself in the asked list, so "bills" is missing
    // there.
    fake.sources.loadBill = () => new Promise((resolve) => (answer = resolve));
    const kit = dashboardKit({ sources: fake.sources });
    kit.state.open();
    await jest.advanceTimersByTimeAsync(2000);
    expect(fake.asked).toEqual(['detail 5001', 'devices 5001', 'schedule 10000001']);
    kit.state.close();
    answer(ok({ billCycle: '', paymentStatus: 'PAID', totalBill: '300000' }));
    await jest.advanceTimersByTimeAsync(0);
    // The total is empty because none was stored at sign-in. Had the late bill been taken, the
    // pair would read PAID and 300000.
    expect([kit.state.paymentStatus, kit.state.totalBill]).toEqual(['UNPAID', '']);
  });
});

describe('pull to refresh', () => {
  it('reads the session record again once the bill has loaded, so the summary shows the new payment status', async () => {
    await signedIn('5001');
    await SharedPreferenceBuilder.setPaymentStatus('UNPAID');
    new FakeFetch().install();
    const kit = dashboardKit();
    kit.state.open();
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.state.paymentStatus).toBe('UNPAID');
    // The replaced load writes PAID to the session record but returns a failure, so the new status
    // can reach the summary only by reading the record again after the load.
    jest.spyOn(kit.registry.lookup(InvoiceFeatureProvider), 'fetchDataInvoice').mockImplementation(async () => {
      await SharedPreferenceBuilder.setPaymentStatus('PAID');
      return offline;
    });
    kit.state.refresh();
    // No time passes here: a refresh does not go through the two-second steps of the opening
    // chain.
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.state.paymentStatus).toBe('PAID');
    kit.state.close();
  });
});

describe('device pick', () => {
  // Opens the dashboard, lets the session record be read, and only then supplies the devices and
  // runs the pick directly. Awaiting that call makes the result independent of the chain's timing,
  // and closing afterwards stops the steps still to come.
  async function pick(status: string, devices: DeviceFeatureModel[], haveData = true) {
    await signedIn('5001', status);
    if (haveData) await SharedPreferenceBuilder.setCustHaveData();
    const fake = fakeSources();
    const kit = dashboardKit({ sources: fake.sources });
    kit.state.open();
    await jest.advanceTimersByTimeAsync(0);
    fake.devices = devices;
    await kit.state.fetchDataDevice();
    kit.state.close();
    return kit.state;
  }

  it('shows the last activated device of an active customer', async () => {
    // Two devices are activated, A1 and C3, and the later one wins; the inactive one between them
    // is passed over.
    const state = await pick('Active', [device('A1', 'Activated'), device('B2', 'Inactive'), device('C3', 'Activated')]);
    expect([state.deviceSerialNo, state.deviceType, state.deviceStatus]).toEqual(['C3', 'ONT C3', 'Activated']);
    expect(state.lastCusId).toBe('5001');
  });

  it.each([
    ['a customer who is not exactly "Active"', 'Suspend', true],
    ['a session without a loaded customer detail', 'Active', false],
  ])('does nothing for %s', async (_name, status, haveData) => {
    const state = await pick(status, [device('A1', 'Activated')], haveData);
    // The serial number starts out empty, so an empty one here means the activated device was not
    // picked.
    expect(state.deviceSerialNo).toBe('');
  });

  it('keeps the fields when no device is activated', async () => {
    const state = await pick('Active', [device('A1', 'Inactive')]);
    expect(state.deviceSerialNo).toBe('');
  });
});

describe('logout', () => {
  it('asks first, waits a second, then clears the session token and keys, the devices and the sign-in reply', async () => {
    await signedIn('5001');
    for (const [key, value] of [['periode', 'Desember 2026'], ['total_billing', '385000'], ['payment_status', 'PAID'], ['token_firebase', 'push-old'], ['click_action', 'X'], ['is_cust_have_data', 'true'], ['cust_type_name', 'Residential']] as const) {
      storedValues.set(key, value);
    }
    await SharedPreferenceBuilder.setBoolValuesLogin(true);
    // A copy, not a reference: the logout changes the same map, and the comparison below needs the
    // values from before.
    const before = new Map(storedValues);
    const kit = dashboardKit();
    kit.registry.lookup(DeviceFeatureProvider).setDevice([device('A1', 'Activated')]);
    kit.registry.lookup(LoginFeatureProvider).fetchUser = { status: true };
    kit.state.select(choiceById.logout);
    const dialog = at(overlays.dialogs, 0);
    expect([dialog.title, dialog.content, dialog.actions.map((a) => a.label), dialog.dismissible]).toEqual(['Log Out', 'Apakah Anda yakin ingin keluar?', ['Ya'], true]);
    at(dialog.actions, 0).onPress?.();
    // The confirmation starts a timer of 1000 ms; 999 and then 1 pin both sides of it.
    await jest.advanceTimersByTimeAsync(999);
    expect(kit.navigation.resetToIntro).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(kit.navigation.resetToIntro).toHaveBeenCalled();
    // Every plain stored key the logout may touch. The push token under "token_firebase" is set
    // above but not listed, so it has to survive the logout.
    const cleared = [
      '_islogin', 'user_id', 'user_number', 'full_name', 'cust_status', 'phone_number', 'cust_type_name', 'email', 'payment_status',
      'payment_due_date', 'periode', 'total_billing', 'DueDateNextBill', 'setDateNextBill', 'is_cust_have_data', 'click_action',
    ];
    // Keys from before and after are joined and those whose value differs are kept, so a forgotten
    // key and one cleared by mistake both fail. A key absent before and empty afterwards counts as
    // changed too.
    const changed = [...new Set([...before.keys(), ...storedValues.keys()])].filter((k) => before.get(k) !== storedValues.get(k)).sort();
    expect(changed).toEqual([...cleared].sort());
    // The two flags are stored as the text "false", while the other cleared keys become empty
    // texts, hence the separate checks.
    expect([storedValues.get('_islogin'), storedValues.get('is_cust_have_data')]).toEqual(['false', 'false']);
    expect(cleared.filter((k) => k !== '_islogin' && k !== 'is_cust_have_data').every((k) => storedValues.get(k) === '')).toBe(true);
    expect(secureValues.has('token')).toBe(false);
    expect(kit.registry.lookup(DeviceFeatureProvider).devices ?? []).toEqual([]);
    expect(kit.registry.lookup(LoginFeatureProvider).fetchUser).toEqual({});
  });

  it.each([
    ['takes it', { body: { status: true } }],
    ['has no such call', { status: 404, body: '' }],
    ['cannot be reached', { fail: true }],
  ])('then asks the billing API to end the session, with the token of before, best effort: a back end that %s changes nothing', async (_name, reply) => {
    await signedIn('5001');
    await SharedPreferenceBuilder.setBoolValuesLogin(true);
    const fake = new FakeFetch().install();
    // Both fakes write to one list, because the order between the navigation and the request is
    // what matters here.
    const order: string[] = [];
    fake.on('POST ' + logoutUrl(), (request) => {
      order.push('logout call with ' + request.headers.token);
      return reply;
    });
    const kit = dashboardKit();
    kit.navigation.resetToIntro.mockImplementation(() => void order.push('splash'));
    // Called directly, this skips the dialog and its one-second delay.
    kit.state.clearSession();
    await jest.advanceTimersByTimeAsync(0);
    // The intro does not wait for the back end. The header still holds "session-1" although the
    // secure store is already empty, which shows the token was read before the record was cleared.
    expect(order).toEqual(['splash', 'logout call with session-1']);
    expect(secureValues.has('token')).toBe(false);
    expect(await SharedPreferenceBuilder.getBoolValuesLogin()).toBe(false);
  });

  it('a tap outside the dialog keeps the user signed in', async () => {
    const kit = dashboardKit();
    kit.state.select(choiceById.logout);
    at(overlays.dialogs, 0).onClose();
    // Five seconds is well past the one-second delay, so a logout started by the closing would
    // have shown by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(kit.navigation.resetToIntro).not.toHaveBeenCalled();
  });
});

describe('version check in the chain', () => {
  it('reads the app version from the splash state and offers the update for a newer remote version', async () => {
    await signedIn('5001');
    new FakeFetch().install();
    // Parts are compared from the left: 1.0.12 against 1.1.0 is equal in the first and lower in
    // the second, 0 against 1, so the app counts as older and the dialog is due.
    const kit = dashboardKit({ remoteVersion: '1.1.0' });
    jest.spyOn(kit.registry.lookup(SplashscreenFeatureProvider), 'packageInfoRecord', 'get').mockReturnValue({ version: '1.0.12' });
    kit.state.open();
    await jest.advanceTimersByTimeAsync(4000);
    expect(kit.platform.showUpdateDialog).toHaveBeenCalledTimes(1);
    kit.state.close();
  });
});
