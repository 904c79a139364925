/*
 * Drives ProfileFeatureProvider's customer detail load against a fake fetch and in-memory stores,
 * then checks what was sent, what the provider holds and what reached the session. Each test gives
 * the fake a reply, starts a load with a connection state, and reads the provider's view state,
 * detail or failure. The fetch fake and both value maps are shared, so they are emptied before
 * each test. Session writes are started by the load but not awaited by it, so tests that read them
 * first let pending promise steps run.
 */
import { ViewState } from '@/core/constant/enum';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { BaseProvider, type ConnectivityResult } from '@/core/provider/base_provider';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch } from '@/test_support/fake_fetch';
import { secureValues } from '@/test_support/fake_secure_store';
import { ProfileFeatureProvider } from './profile_feature_provider';

const detailUrl = 'http://localhost:8080/billing/api/Customer/DetailCustomerByCustomerNo/id/';
const detail = {
  CUSTOMER_ID: '5001',
  CUSTOMERTIPE_NAME: 'Residential',
  CUSTOMER_NAME: 'Budi Santoso',
  CUSTOMER_NO: '10000001',
  CUSTOMER_STATUS: 'Active',
};
const fake = new FakeFetch();

/**
 * The connection state is set by hand, so a test chooses between a load that goes out ('wifi') and
 * one that stops before sending ('none').
 */
function base(status: ConnectivityResult = 'wifi'): BaseProvider {
  const b = new BaseProvider();
  b.statusConnResult = status;
  return b;
}

/**
 * The provider hands its session writes to background() and returns without waiting for them. Five
 * turns of the microtask queue let those writes finish; reading the stored values straight after
 * the load could miss them.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * A key that was not written comes back as undefined instead of being left out, so a case can
 * expect undefined to say that nothing was stored.
 */
function session() {
  return Object.fromEntries(['user_id', 'is_cust_have_data', 'cust_type_name', 'full_name', 'user_number', 'cust_status'].map((k) => [k, storedValues.get(k)]));
}

beforeEach(async () => {
  fake.reset();
  fake.install();
  storedValues.clear();
  secureValues.clear();
  // The token is stored after the maps are cleared; the other way round it would be wiped, and the
  // header check in the first test would find none.
  await SharedPreferenceBuilder.setToken('tok-1');
});

describe('customer detail load', () => {
  it('sends the id as one path segment with the session token and copies the identity into the session', async () => {
    fake.on('GET ' + detailUrl + '*', { body: detail });
    const profile = new ProfileFeatureProvider();
    const states: ViewState[] = [];
    profile.addListener(() => states.push(profile.viewState));
    // The slash in the id shows the encoding: '50/01' must arrive as '50%2F01', otherwise it would
    // split into two path segments.
    await profile.detailCustomerByCustomerNo(base(), '50/01');
    await settle();
    expect(fake.request(0).url).toBe(detailUrl + '50%2F01');
    expect(fake.request(0).headers.token).toBe('tok-1');
    expect(profile.customer).toEqual(detail);
    expect(states[0]).toBe(ViewState.Busy);
    expect(profile.viewState).toBe(ViewState.Idle);
    expect(session()).toEqual({
      user_id: '5001',
      is_cust_have_data: 'true',
      cust_type_name: 'Residential',
      full_name: 'Budi Santoso',
      user_number: '10000001',
      cust_status: 'Active',
    });
  });

  it.each([
    ['an empty id is stored and still marks the data as there', { ...detail, CUSTOMER_ID: '' }, { user_id: '', is_cust_have_data: 'true', user_number: '10000001' }],
    ['a numeric customer number keeps the stored one and the status is still copied', { ...detail, CUSTOMER_NO: 10000001 }, { full_name: 'Budi Santoso', user_number: 'old-no', cust_status: 'Active' }],
    ['a null type name keeps the stored one and name and status are still copied', { ...detail, CUSTOMERTIPE_NAME: null, CUSTOMER_NAME: 'Budi S.', CUSTOMER_STATUS: 'Suspend By System' }, { cust_type_name: 'old-type', full_name: 'Budi S.', cust_status: 'Suspend By System' }],
    ['a missing id writes no id and no data mark, the rest is copied', { ...detail, CUSTOMER_ID: undefined }, { user_id: undefined, is_cust_have_data: undefined, cust_status: 'Active' }],
  ])('%s', async (_name, body, expected) => {
    // Old values are put in place first, so a skipped write shows as 'old-no' or 'old-type' and
    // not as a missing entry.
    storedValues.set('user_number', 'old-no');
    storedValues.set('cust_type_name', 'old-type');
    fake.on('GET ' + detailUrl + '*', { body });
    const profile = new ProfileFeatureProvider();
    await profile.detailCustomerByCustomerNo(base(), '5001');
    await settle();
    expect(session()).toMatchObject(expected);
    expect(profile.viewState).toBe(ViewState.Idle);
  });

  it('keeps the earlier detail after a refused answer and writes nothing after a first failure', async () => {
    const profile = new ProfileFeatureProvider();
    fake.on('GET ' + detailUrl + '*', { status: 500, body: '' });
    await profile.detailCustomerByCustomerNo(base(), '5001');
    await settle();
    // After the first failure the detail is still the empty start value, so the copy step finds no
    // text to write and the data mark stays away.
    expect(profile.customer).toEqual({});
    expect(storedValues.has('is_cust_have_data')).toBe(false);
    fake.on('GET ' + detailUrl + '*', { body: detail });
    await profile.detailCustomerByCustomerNo(base(), '5001');
    // Same customer as the successful load before it, so the refused answer leaves that detail in
    // place.
    fake.on('GET ' + detailUrl + '*', { status: 401, body: '' });
    await profile.detailCustomerByCustomerNo(base(), '5001');
    expect(profile.customer).toEqual(detail);
    expect(profile.viewState).toBe(ViewState.Idle);
  });

  it("a failed load of another customer copies nothing of the earlier customer into the session", async () => {
    fake.on('GET ' + detailUrl + '5001', { body: detail });
    fake.on('GET ' + detailUrl + '6002', { status: 500, body: '' });
    const profile = new ProfileFeatureProvider();
    await profile.detailCustomerByCustomerNo(base(), '5001');
    await settle();
    // Emptying the store after the first customer's copy means that an entry found at the end can
    // only come from the failed second load.
    storedValues.clear();
    await profile.detailCustomerByCustomerNo(base(), '6002');
    await settle();
    expect(profile.customer).toEqual({});
    expect(storedValues.size).toBe(0);
  });

  it('a detail request that is never answered ends the placeholders as a time-out', async () => {
    jest.useFakeTimers();
    fake.on('GET ' + detailUrl + '*', { hang: true });
    const profile = new ProfileFeatureProvider();
    // Not awaited here: the promise cannot end until the fake clock is moved, so awaiting it now
    // would block the test.
    const load = profile.detailCustomerByCustomerNo(base(), '5001');
    await jest.advanceTimersByTimeAsync(100);
    expect(profile.viewState).toBe(ViewState.Busy);
    // The time-out has to fall after the first 100 ms and within the next 20,000 ms; the exact
    // limit is not pinned.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await load).toMatchObject({ ok: false, kind: 'timeout' });
    expect(profile.viewState).toBe(ViewState.Idle);
    expect(profile.lastFailure).toMatchObject({ kind: 'timeout' });
    jest.useRealTimers();
  });

  it('sends nothing offline and ends idle', async () => {
    const profile = new ProfileFeatureProvider();
    await profile.detailCustomerByCustomerNo(base('none'), '5001');
    expect(fake.requests).toHaveLength(0);
    expect(profile.viewState).toBe(ViewState.Idle);
  });
});
