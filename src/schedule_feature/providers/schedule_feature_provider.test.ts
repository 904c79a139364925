/*
 * Drives the real provider and service against a fake fetch and fake storage, so each case covers
 * the path from the stored customer number and token to the value the screens read. The cases fix
 * what a failed, offline or pending load leaves visible, and the last group checks the rule for a
 * booked appointment on plain answers.
 */
import { connectedBase } from '@/test_support/connected_base';
import { ViewState } from '@/core/constant/enum';
import { Urls } from '@/core/constant/urls';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { storedValues } from '@/test_support/fake_async_storage';
import { isScheduleBooked, scheduleDetail } from '../domain/models/schedule_data';
import { ScheduleFeatureProvider } from './schedule_feature_provider';

const fake = new FakeFetch();
const viewUrl = 'POST ' + new Urls().viewScheduleUrl;
const booked = { status: true, data: { DATE_INSTALL: '14/08/2027', SLOT_TIME: '10:00 - 12:00', STATUS: 'Menunggu' } };

// Storage is cleared before the number and token are written, since the reverse order would wipe
// them. A load given an empty customer number falls back to 10000004.
beforeEach(async () => {
  fake.reset();
  fake.install();
  storedValues.clear();
  await SharedPreferenceBuilder.setCustomerNumber('10000004');
  await SharedPreferenceBuilder.setToken('t-4');
  // Keeps the output quiet and also records the calls, which the logging case below inspects.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchScheduleData', () => {
  // The first row takes the stored number, the second the number it was given.
  it.each([
    ['', '10000004'],
    ['10000003', '10000003'],
  ])('with customer number %p sends %p, the token header and the form content type', async (given, sent) => {
    fake.on(viewUrl, { body: booked });
    const provider = new ScheduleFeatureProvider();
    await provider.fetchScheduleData(connectedBase('mobile'), given);
    expect(fake.request(0).form).toEqual({ customer_no: sent });
    expect(fake.request(0).headers).toEqual({ token: 't-4', 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' });
    // The provider sets customerNumber only when it looks the number up in storage, so an explicit
    // 10000003 leaves it undefined.
    expect(provider.customerNumber).toBe(given === '' ? '10000004' : undefined);
    expect(provider.scheduleData).toEqual(booked);
  });

  it('keeps the last good answer through a 500, an array and an empty body, and logs the status', async () => {
    // One reply for each of the four loads, in order: a good one, then a bad status, an array and
    // an empty body, which the service refuses in turn.
    const replies = [{ body: booked }, { status: 500, body: '' }, { body: [booked] }, { body: '' }];
    fake.on(viewUrl, () => replies.shift()!);
    const provider = new ScheduleFeatureProvider();
    for (let i = 0; i < 4; i += 1) {
      await provider.fetchScheduleData(connectedBase('mobile'), '');
      expect(provider.scheduleData).toEqual(booked);
    }
    // The logged line joins the 'Error ' prefix to the failure's own message, hence the doubled
    // word.
    expect(console.log).toHaveBeenCalledWith('Error Error get schedule 500');
  });

  // Unlike the case above, the customer changes between the loads: the value held for 10000003
  // must not survive a failure for 10000004.
  it("a failed load never shows another customer's appointment", async () => {
    const replies = [{ body: booked }, { status: 500, body: '' }];
    fake.on(viewUrl, () => replies.shift()!);
    const provider = new ScheduleFeatureProvider();
    await provider.fetchScheduleData(connectedBase('mobile'), '10000003');
    await provider.fetchScheduleData(connectedBase('mobile'), '10000004');
    expect(provider.scheduleData).toEqual({});
  });

  it('a hostile value in the appointment shows as no text instead of breaking the screen', () => {
    // The slot's toString is a number and cannot be called, so plain string conversion would
    // throw. The status 3 shows that ordinary non-text values still become text.
    const answer = { data: { SLOT_TIME: { toString: 1 }, STATUS: 3, DATE_INSTALL: '14/08/2027' } };
    expect(scheduleDetail(answer)).toEqual({ SLOT_TIME: '', STATUS: '3', DATE_INSTALL: '14/08/2027' });
  });

  it('starts from an empty map when the first answer fails', async () => {
    fake.on(viewUrl, { status: 401, body: { message: 'no' } });
    const provider = new ScheduleFeatureProvider();
    await provider.fetchScheduleData(connectedBase('mobile'), '');
    expect(provider.scheduleData).toEqual({});
  });

  it('offline goes Busy then Idle, sends nothing and keeps the schedule', async () => {
    const provider = new ScheduleFeatureProvider();
    fake.on(viewUrl, { body: booked });
    await provider.fetchScheduleData(connectedBase('mobile'), '');
    // Drops the request of the first load, so the count below covers the offline attempt alone.
    fake.reset();
    // Collects the state at each notification. Only the first and last entries are checked, so
    // extra notifications between them are allowed.
    const states: ViewState[] = [];
    provider.addListener(() => states.push(provider.state));
    // A fresh BaseProvider has had no connection reported to it, and the load treats that as
    // offline.
    await provider.fetchScheduleData(new BaseProvider(), '');
    expect(fake.requests).toHaveLength(0);
    expect(states[0]).toBe(ViewState.Busy);
    expect(states.at(-1)).toBe(ViewState.Idle);
    expect(provider.scheduleData).toEqual(booked);
    expect(provider.schedule.failure).toMatchObject({ kind: 'offline' });
  });

  it('shows no appointment while the answer is on its way', async () => {
    let seenWhileWaiting: unknown;
    const provider = new ScheduleFeatureProvider();
    provider.scheduleData = booked;
    // The reply handler runs while the request is open, which lets it read the getter in the
    // middle of a load. The setter above fills the resource but does not mark a booking as just
    // made, so the busy getter returns the empty object.
    fake.on(viewUrl, () => {
      seenWhileWaiting = provider.scheduleData;
      return { body: booked };
    });
    await provider.fetchScheduleData(connectedBase('mobile'), '');
    expect(seenWhileWaiting).toEqual({});
  });
});

describe('the booked rule', () => {
  // Only a "data" object with a SLOT_TIME that is neither missing nor null counts; a date alone
  // does not, and an array is not taken as an object.
  it.each([
    [{}, false],
    [{ data: null }, false],
    [{ data: { DATE_INSTALL: '01/01/2027' } }, false],
    [{ data: { SLOT_TIME: null } }, false],
    [{ data: ['x'] }, false],
    [{ data: { SLOT_TIME: '08:00 - 10:00' } }, true],
  ])('%p booked: %p', (answer, expected) => {
    expect(isScheduleBooked(answer)).toBe(expected);
  });

  // The null VENDOR is dropped rather than turned into text, so callers can test for undefined
  // alone.
  it('leaves absent fields absent', () => {
    expect(scheduleDetail({ data: { SLOT_TIME: '08:00 - 10:00', VENDOR: null } })).toEqual({ SLOT_TIME: '08:00 - 10:00' });
  });
});
