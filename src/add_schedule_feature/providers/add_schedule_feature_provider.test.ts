import { connectedBase } from '../../test_support/connected_base';
import { Urls } from '../../core/constant/urls';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { BaseProvider } from '../../core/provider/base_provider';
import { FakeFetch } from '../../test_support/fake_fetch';
import { storedValues } from '../../test_support/fake_async_storage';
import { AddScheduleFeatureProvider } from './add_schedule_feature_provider';

const fake = new FakeFetch();
const urls = new Urls();
const slotKey = 'GET ' + urls.slotTimeUrl;
const bookKey = 'POST ' + urls.requestScheduleUrl;
const slots = [{ SLOT_TIME: '08:00 - 10:00' }, { SLOT_TIME: '10:00 - 12:00' }];

beforeEach(async () => {
  fake.reset();
  fake.install();
  storedValues.clear();
  await SharedPreferenceBuilder.setCustomerNumber('1000000003');
  await SharedPreferenceBuilder.setToken('t-3');
});

describe('fetchSlotTime', () => {
  it('keeps the previous list on an empty body and ignores the status', async () => {
    const replies = [{ status: 500, body: slots }, { body: '' }];
    fake.on(slotKey, () => replies.shift()!);
    const provider = new AddScheduleFeatureProvider();
    await provider.fetchSlotTime();
    await provider.fetchSlotTime();
    expect(provider.slotTimes).toEqual(slots);
  });

  it.each([
    ['an object', { data: slots }],
    ['an entry without SLOT_TIME', [{ TIME: 'x' }]],
    ['a body that is not JSON', '<html>'],
  ])('fails to the caller on %s, keeps the list and does not notify', async (_name, body) => {
    const replies = [{ body: slots }, { body }];
    fake.on(slotKey, () => replies.shift()!);
    const provider = new AddScheduleFeatureProvider();
    await provider.fetchSlotTime();
    const listener = jest.fn();
    provider.addListener(listener);
    await expect(provider.fetchSlotTime()).rejects.toThrow();
    expect(provider.slotTimes).toEqual(slots);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('setSchedule', () => {
  it('sends the fields in their order without a token and keeps the answer', async () => {
    const answer = { status: 'Berhasil', message: 'ok' };
    fake.on(bookKey, { body: answer });
    const provider = new AddScheduleFeatureProvider();
    await provider.setSchedule(connectedBase(), '14/08/2023', '10:00 - 12:00', '  Jl. Mawar 1 ');
    const request = fake.requests[0];
    expect(request.body).toBe('customer_no=1000000003&slot_time=10%3A00%20-%2012%3A00&date_install=14%2F08%2F2023&address_installation=%20%20Jl.%20Mawar%201%20');
    expect(Object.keys(request.headers)).toEqual(['Content-Type']);
    expect(provider.bookingResult).toEqual(answer);
  });

  it.each([
    ['an empty body', ''],
    ['an empty object', {}],
  ])('leaves the result unset after an earlier booking on %s', async (_name, body) => {
    const replies = [{ body: { status: 'Berhasil', message: 'ok' } }, { body }];
    fake.on(bookKey, () => replies.shift()!);
    const provider = new AddScheduleFeatureProvider();
    await provider.setSchedule(connectedBase(), '14/08/2023', '08:00 - 10:00', 'a');
    await provider.setSchedule(connectedBase(), '14/08/2023', '08:00 - 10:00', 'a');
    expect(provider.bookingResult).toBeUndefined();
  });

  it('offline sends nothing, leaves the result unset and sets the connection message', async () => {
    fake.on(bookKey, { body: { status: 'Berhasil', message: 'ok' } });
    const provider = new AddScheduleFeatureProvider();
    await provider.setSchedule(connectedBase(), '14/08/2023', '08:00 - 10:00', 'a');
    await provider.setSchedule(new BaseProvider(), '14/08/2023', '08:00 - 10:00', 'a');
    expect(fake.requests).toHaveLength(1);
    expect(provider.bookingResult).toBeUndefined();
    expect(provider.connectionMessage).toBe('No Internet connection!');
  });

  it.each([
    ['a refused status', { status: 500, body: { status: 'x' } }],
    ['a dropped connection', { fail: true }],
    ['a list', { body: [1] }],
  ])('fails to the caller on %s', async (_name, reply) => {
    fake.on(bookKey, reply);
    const provider = new AddScheduleFeatureProvider();
    await expect(provider.setSchedule(connectedBase(), '14/08/2023', '08:00 - 10:00', 'a')).rejects.toThrow();
    expect(provider.bookingResult).toBeUndefined();
  });
});
