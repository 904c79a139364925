/*
 * Runs the provider with its default service and HTTP clients over a fake fetch. A test registers
 * a reply under a method-and-URL key, calls fetchSlotTime or setSchedule, then checks the returned
 * outcome, the state left on the provider and the request as it was sent. connectedBase() plays a
 * working network and a new BaseProvider() plays none. Where calls in a row need different
 * replies, the test shifts them off an array, so the order of the calls decides which call gets
 * which reply.
 */
import { connectedBase } from '@/test_support/connected_base';
import { Urls } from '@/core/constant/urls';
import { onSessionRefused } from '@/core/http/session_refusal';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { storedValues } from '@/test_support/fake_async_storage';
import { AddScheduleFeatureProvider } from './add_schedule_feature_provider';

const fake = new FakeFetch();
const urls = new Urls();
const slotKey = 'GET ' + urls.slotTimeUrl;
const bookKey = 'POST ' + urls.requestScheduleUrl;
const slots = [{ SLOT_TIME: '08:00 - 10:00' }, { SLOT_TIME: '10:00 - 12:00' }];

// The fake and the stored values are shared by the tests here, so both start over each time. A
// token is stored on purpose: without one, the checks that no token header is sent would pass
// whatever the client did.
beforeEach(async () => {
  fake.reset();
  fake.install();
  storedValues.clear();
  await SharedPreferenceBuilder.setCustomerNumber('10000003');
  await SharedPreferenceBuilder.setToken('t-3');
});

describe('fetchSlotTime', () => {
  it('keeps the previous list on an empty body, ignores the status and sends no header', async () => {
    // The first reply must be taken although its status is 500. The second has an empty body,
    // which the service turns into undefined, and the provider then answers with the list it
    // already holds.
    const replies = [{ status: 500, body: slots }, { body: '' }];
    fake.on(slotKey, () => replies.shift()!);
    const provider = new AddScheduleFeatureProvider();
    await provider.fetchSlotTime();
    await provider.fetchSlotTime();
    expect(provider.slotTimes).toEqual(slots);
    expect(fake.request(0).headers).toEqual({});
  });

  it.each([
    ['an object', { data: slots }, 'unreadable'],
    ['an entry without SLOT_TIME', [{ TIME: 'x' }], 'unreadable'],
    ['a body that is not JSON', '<html>', 'unreadable'],
    ['a dropped connection', undefined, 'network'],
  ])('keeps the list on %s and tells the failure, without a throw', async (_name, body, kind) => {
    // The first load fills the list, so the second one fails with something to keep. An undefined
    // body in the table means the connection drops instead of a reply arriving.
    const replies = [{ body: slots }, body === undefined ? { fail: true } : { body }];
    fake.on(slotKey, () => replies.shift()!);
    const provider = new AddScheduleFeatureProvider();
    await provider.fetchSlotTime();
    expect(await provider.fetchSlotTime()).toMatchObject({ ok: false, kind });
    expect(provider.slotTimes).toEqual(slots);
    // failedEmpty stays false because a list is still held; it is the failure kind that tells the
    // reload went wrong.
    expect([provider.slots.failure?.kind, provider.slots.failedEmpty, provider.slots.busy]).toEqual([kind, false, false]);
  });

  it.each([
    ['a dropped line', { fail: true }],
    ['an empty body', { body: '' }],
  ])('a first load that brings no list (%s) is a failure, so the form can tell it from "no slots"; offline nothing is asked', async (_name, reply) => {
    fake.on(slotKey, reply);
    const provider = new AddScheduleFeatureProvider();
    await provider.fetchSlotTime(connectedBase());
    expect([provider.slotTimes, provider.slots.failedEmpty]).toEqual([[], true]);
    // The second load finds no network, so the request count stays at 1 and the failure kind
    // changes from that of the first load to 'offline'.
    await provider.fetchSlotTime(new BaseProvider());
    expect(fake.requests).toHaveLength(1);
    expect(provider.slots.failure?.kind).toBe('offline');
  });

  it('an answer that lands after a newer load is dropped', async () => {
    // The promise executor below runs at once and puts the real resolver in here, so the
    // placeholder is gone before release is called.
    let release: (reply: { body: unknown }) => void = () => undefined;
    const replies = [new Promise<{ body: unknown }>((resolve) => (release = resolve)), Promise.resolve({ body: slots })];
    fake.on(slotKey, () => replies.shift()!);
    const provider = new AddScheduleFeatureProvider();
    const older = provider.fetchSlotTime();
    // Waits until the older load has sent its request. Otherwise the newer load could shift the
    // pending reply off the array first, and the two would swap roles.
    while (fake.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await provider.fetchSlotTime();
    release({ body: [{ SLOT_TIME: '13:00 - 15:00' }] });
    // The late answer must be fully handled before the check, or the list would look right merely
    // because nothing had arrived yet.
    await older;
    expect(provider.slotTimes).toEqual(slots);
  });
});

describe('setSchedule', () => {
  it('sends the fields in their order without the session token and keeps the answer', async () => {
    const answer = { status: 'Berhasil', message: 'ok' };
    fake.on(bookKey, { body: answer });
    const provider = new AddScheduleFeatureProvider();
    await provider.setSchedule(connectedBase(), '14/08/2023', '10:00 - 12:00', '  Jl. Mawar 1 ');
    const request = fake.request(0);
    // The address goes out untrimmed: two leading spaces become %20%20 and the trailing one %20.
    // The comparison is on the whole string, so a changed field order or a space sent as + fails
    // here.
    expect(request.body).toBe('customer_no=10000003&slot_time=10%3A00%20-%2012%3A00&date_install=14%2F08%2F2023&address_installation=%20%20Jl.%20Mawar%201%20');
    expect(request.headers.token).toBeUndefined();
    expect(provider.bookingResult).toEqual(answer);
  });

  it.each([
    ['an empty body', ''],
    ['an empty object', {}],
  ])('leaves the result unset after an earlier booking on %s, and reports it as a failure', async (_name, body) => {
    // The first booking succeeds and sets bookingResult, so the final check proves that the second
    // attempt cleared it and not that it was unset all along.
    const replies = [{ body: { status: 'Berhasil', message: 'ok' } }, { body }];
    fake.on(bookKey, () => replies.shift()!);
    const provider = new AddScheduleFeatureProvider();
    await provider.setSchedule(connectedBase(), '14/08/2023', '08:00 - 10:00', 'a');
    expect(await provider.setSchedule(connectedBase(), '14/08/2023', '08:00 - 10:00', 'a')).toMatchObject({ ok: false, kind: 'unreadable' });
    expect(provider.bookingResult).toBeUndefined();
  });

  it('offline sends nothing, leaves the result unset and sets the connection message', async () => {
    fake.on(bookKey, { body: { status: 'Berhasil', message: 'ok' } });
    const provider = new AddScheduleFeatureProvider();
    await provider.setSchedule(connectedBase(), '14/08/2023', '08:00 - 10:00', 'a');
    await provider.setSchedule(new BaseProvider(), '14/08/2023', '08:00 - 10:00', 'a');
    // The one request is the first booking's. The registered reply would have been a success, so
    // an offline attempt that did go out would show in bookingResult too.
    expect(fake.requests).toHaveLength(1);
    expect(provider.bookingResult).toBeUndefined();
    expect(provider.connectionMessage).toBe('No Internet connection!');
  });

  // Unlike the slot list, the booking does look at the status: 500 fails although its body is an
  // object with a status field. The list [1] is valid JSON but no booking answer.
  it.each([
    ['a refused status', { status: 500, body: { status: 'x' } }, 'status'],
    ['a dropped connection', { fail: true }, 'network'],
    ['a list', { body: [1] }, 'unreadable'],
  ])('hands back a failure on %s', async (_name, reply, kind) => {
    fake.on(bookKey, reply);
    const provider = new AddScheduleFeatureProvider();
    expect(await provider.setSchedule(connectedBase(), '14/08/2023', '08:00 - 10:00', 'a')).toMatchObject({ ok: false, kind });
    expect(provider.bookingResult).toBeUndefined();
  });
});

it('forgetting the customer data drops the slots, the answer and the connection message', async () => {
  fake.on(slotKey, { body: slots });
  fake.on(bookKey, { body: { status: 'Berhasil', message: 'ok' } });
  const provider = new AddScheduleFeatureProvider();
  await provider.fetchSlotTime();
  await provider.setSchedule(connectedBase(), '14/08/2023', '08:00 - 10:00', 'a');
  provider.forgetCustomerData();
  expect([provider.slotTimes, provider.bookingResult, provider.connectionMessage]).toEqual([[], undefined, undefined]);
});

describe('a 401 to the slot list or the booking', () => {
  it.each([
    ['the slot list', slotKey, (provider: AddScheduleFeatureProvider) => provider.fetchSlotTime(connectedBase())],
    ['the booking', bookKey, (provider: AddScheduleFeatureProvider) => provider.setSchedule(connectedBase(), '14/08/2023', '08:00 - 10:00', 'a')],
  ])('is %s\'s own failure and ends no session', async (_name, key, call) => {
    const refused = jest.fn();
    const stop = onSessionRefused(refused);
    fake.on(key, { status: 401, body: '' });
    // The kind is left open because the two calls fail for different reasons: the slot list
    // ignores the 401 and fails on the empty body with no list held.
    expect(await call(new AddScheduleFeatureProvider())).toMatchObject({ ok: false });
    // Unsubscribes before the last check, so the listener does not stay behind for later tests
    // when that check fails.
    stop();
    expect(refused).not.toHaveBeenCalled();
  });
});
