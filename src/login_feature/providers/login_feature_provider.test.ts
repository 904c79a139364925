/*
 * Pins down a sign-in attempt of `LoginFeatureProvider`, from the form it posts to what ends up in
 * the stores. The helper `signIn` scripts the fake reply and runs `validate` on a new provider;
 * tests that need `accounts` or a listener call `validate` themselves. Results are read from the
 * returned outcome, from the provider, and from plain and secure storage merged into one record.
 * That record has to be read through `storedSession`, or the token may not be in it yet.
 */
import { ViewState } from '@/core/constant/enum';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { overlays } from '@/core/overlay/overlay_bus';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { secureValues } from '@/test_support/fake_secure_store';
import { LoginFeatureProvider } from './login_feature_provider';
import { actionBusy } from '@/core/provider/customer_action';

const loginUrl = 'POST http://localhost:8080/billing/api/login/selfcareLogin';
const fake = new FakeFetch();

/**
 * The stored id and token come from the top level, the other customer values from "data".
 */
const accepted = {
  status: true,
  customer_id: '5001',
  token: 'tok-secret-1',
  data: {
    CUSTOMER_NO: '10000001',
    TOTAL_BILL: '385000',
    CUSTOMER_NAME: 'Budi Santoso',
    PERIOD: 'Desember 2026',
    PAYMENT_DUE_DATE: '20-12-2026',
    PAYMENT_STATUS: 'PAID',
    CUSTOMER_STATUS: 'Active',
  },
};

function forgetStoredSession() {
  storedValues.clear();
  secureValues.clear();
}

/** The session record as the phone keeps it, once the token (written in the background) has been sealed. */
async function storedSession(): Promise<Record<string, string>> {
  await SharedPreferenceBuilder.getToken();
  return { ...Object.fromEntries(storedValues), ...Object.fromEntries(secureValues) };
}

beforeEach(() => {
  fake.reset();
  fake.install();
  forgetStoredSession();
});

afterEach(() => {
  // Undoes the spies on `getCustomerId` and `console.log`; a stored id faked in one test would
  // otherwise steer the next.
  jest.restoreAllMocks();
  overlays.closeAll();
});

/**
 * Leaves out `accounts`, so `_crossAccount` returns at once and no customer data is forgotten.
 */
async function signIn(reply: FakeReply, username = '10000001') {
  fake.on(loginUrl, reply);
  const provider = new LoginFeatureProvider();
  const result = await provider.validate(username, 'zunera123');
  return { provider, result };
}

describe('the login request', () => {
  it('posts username then password as a form, with no other header', async () => {
    await signIn({ body: accepted });
    expect(fake.requests).toHaveLength(1);
    expect(fake.request(0).body).toBe('username=10000001&password=zunera123');
    expect(fake.request(0).headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' });
  });
});

describe('an accepted sign-in', () => {
  it('stores the session record and ends idle', async () => {
    const { provider, result } = await signIn({ body: accepted });
    expect(result).toEqual({ ok: true, value: accepted });
    expect(provider.viewState).toBe(ViewState.Idle);
    expect(await storedSession()).toEqual({
      user_id: '5001',
      token: 'tok-secret-1',
      _islogin: 'true',
      user_number: '10000001',
      total_billing: '385000',
      full_name: 'Budi Santoso',
      periode: 'Desember 2026',
      payment_due_date: '20-12-2026',
      payment_status: 'PAID',
      cust_status: 'Active',
    });
  });

  it('falls back to the typed number without "CUSTOMER_NO" and stores "" for other missing keys', async () => {
    await signIn({ body: { status: true, data: { CUSTOMER_STATUS: 'Waiting Installation' } } }, '12345678');
    // Each key is written even when its value is missing, so nothing of a session stored earlier
    // stays behind under it. The number is the typed "12345678", because "data" has no
    // "CUSTOMER_NO".
    expect(await storedSession()).toEqual({
      user_id: '',
      token: '',
      _islogin: 'true',
      user_number: '12345678',
      total_billing: '',
      full_name: '',
      periode: '',
      payment_due_date: '',
      payment_status: '',
      cust_status: 'Waiting Installation',
    });
  });
});

describe('attempts that store nothing', () => {
  // `ok: true` means only that a readable reply came back, not that the customer is signed in. The
  // 201 and 500 rows carry a body that would be accepted, which shows that the status decides
  // before the body is looked at. Matching is partial, so the failure text is left open.
  it.each<[string, FakeReply, object]>([
    ['a refusal', { body: { status: false, message: 'username and password wrong' } }, { ok: true, value: { status: false, message: 'username and password wrong' } }],
    ['status true without "data"', { body: { status: true, token: 't' } }, { ok: true, value: { status: true, token: 't' } }],
    ['a reply without a status', { body: { message: 'x', data: {} } }, { ok: true, value: { message: 'x', data: {} } }],
    ['a 201 reply', { status: 201, body: accepted }, { ok: false, kind: 'status', status: 201 }],
    ['a 429 lock-out', { status: 429, body: { status: false } }, { ok: false, kind: 'status', status: 429 }],
    ['a 500 reply', { status: 500, body: accepted }, { ok: false, kind: 'status', status: 500 }],
    ['no reply', { fail: true }, { ok: false, kind: 'network' }],
    ['a body that is not an object', { body: [accepted] }, { ok: false, kind: 'unreadable' }],
  ])('%s', async (_name, reply, expected) => {
    const { provider, result } = await signIn(reply);
    expect(result).toMatchObject(expected);
    expect(await storedSession()).toEqual({});
    expect(provider.viewState).toBe(ViewState.Idle);
  });

  it('shows nothing itself: the screen tells the outcome', async () => {
    await signIn({ status: 201, body: accepted });
    expect(overlays.dialogs).toEqual([]);
  });

  it('a failed attempt after a successful one does not hand back the earlier reply, nor keep it', async () => {
    const { provider } = await signIn({ body: accepted });
    provider.fetchUser = {};
    fake.on(loginUrl, { fail: true });
    // Waits for the first token to be stored before wiping; a write landing after the wipe would
    // make the last check fail.
    await storedSession();
    forgetStoredSession();
    expect(await provider.validate('10000001', 'zunera123')).toMatchObject({ ok: false });
    expect(provider.fetchUser).toEqual({});
    // Serializes the whole object, so a copy of the token in another field would be found too.
    expect(JSON.stringify(provider)).not.toContain('tok-secret-1');
    expect(await storedSession()).toEqual({});
  });
});

describe('the account boundary at sign-in', () => {
  // The reply's id is "5001": "4001" and "" differ from it and give one call, "5001" gives none.
  // The separate test for "" in `_crossAccount` counts only when the reply's id is empty as well.
  it.each([
    ['another customer than the stored one', '4001', 1],
    ['no stored customer', '', 1],
    ['the stored customer again', '5001', 0],
  ])("%s (stored %p): every customer's data is forgotten %i times before the session is stored", async (_name, stored, times) => {
    // Faked at the getter, so the stores start empty and what they hold afterwards comes from this
    // sign-in alone.
    jest.spyOn(SharedPreferenceBuilder, 'getCustomerId').mockResolvedValue(stored);
    // Forgetting wipes the stored record too: had it come after the new session was stored, that session would be gone.
    const accounts = { forgetCustomerData: jest.fn(forgetStoredSession) };
    fake.on(loginUrl, { body: accepted });
    const provider = new LoginFeatureProvider();
    await provider.validate('10000001', 'zunera123', accounts);
    expect(accounts.forgetCustomerData).toHaveBeenCalledTimes(times);
    expect(await storedSession()).toMatchObject({ user_id: '5001', token: 'tok-secret-1', full_name: 'Budi Santoso' });
    expect(provider.fetchUser).toEqual(accepted);
  });

  it('a refused sign-in forgets nothing', async () => {
    const accounts = { forgetCustomerData: jest.fn() };
    fake.on(loginUrl, { body: { status: false, message: 'username and password wrong' } });
    // `isAcceptedReply` is false for this reply, so `_crossAccount` is not called even though
    // `accounts` is given.
    await new LoginFeatureProvider().validate('10000001', 'x', accounts);
    expect(accounts.forgetCustomerData).not.toHaveBeenCalled();
  });
});

describe('the debug log', () => {
  it('never shows the password or the session token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signIn({ body: accepted });
    // A bare string is not a JSON object, so this attempt fails and its message goes to
    // `debugPrint`; that message must not quote the body.
    await signIn({ body: 'tok-secret-1' });
    const printed = log.mock.calls.flat().map(String).join('\n');
    expect(printed).not.toContain('zunera123');
    expect(printed).not.toContain('tok-secret-1');
  });
});

describe('a second tap while signing in', () => {
  it('sends nothing and stays busy until the token is stored', async () => {
    fake.on(loginUrl, { body: accepted });
    const provider = new LoginFeatureProvider();
    // Not awaited, so the next call meets an attempt still on its way.
    const first = provider.validate('10000001', 'zunera123');
    expect(await provider.validate('10000001', 'zunera123')).toBe(actionBusy);
    let tokenStored = false;
    void SharedPreferenceBuilder.tokenSettled().then(() => (tokenStored = true));
    const states: [ViewState, boolean][] = [];
    // Notes, at each notification, the view state together with whether the token had been stored
    // by then.
    provider.addListener(() => states.push([provider.viewState, tokenStored]));
    expect(await first).toMatchObject({ ok: true });
    expect(fake.requests).toHaveLength(1);
    // Idle (the button back) only once the sealed token is in the store.
    expect(states.filter(([state]) => state === ViewState.Idle).every(([, stored]) => stored)).toBe(true);
    // The busy answer ends with the first attempt: a later tap is sent again.
    expect(await provider.validate('10000001', 'zunera123')).toMatchObject({ ok: true });
  });
});

describe('the eye toggle', () => {
  it('is hidden again once the customer data is forgotten (logout, or someone else signs in)', () => {
    const provider = new LoginFeatureProvider();
    // Shows the password first, so that forgetting has something to undo.
    provider.setToggle();
    provider.forgetCustomerData();
    expect(provider.hidePassword).toBe(true);
  });

  it('flips the hidden flag on each call', () => {
    const provider = new LoginFeatureProvider();
    expect(provider.hidePassword).toBe(true);
    provider.setToggle();
    expect(provider.hidePassword).toBe(false);
    provider.setToggle();
    expect(provider.hidePassword).toBe(true);
  });
});
