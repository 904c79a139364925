/*
 * Checks how raw device records become models, and which list DeviceFeatureProvider holds after
 * good, failed and offline loads. The provider and its service are the real ones; FakeFetch
 * answers the requests and a fake storage holds the session values. Both are emptied before each
 * test, so a test scripts the replies and stores the session it needs. The cases from the offline
 * one on load more than once, to see which list survives the later load.
 */
import { connectedBase } from '@/test_support/connected_base';
import { Urls } from '@/core/constant/urls';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { storedValues } from '@/test_support/fake_async_storage';
import { DeviceFeatureModel } from '../domain/models/device_feature_model';
import { DeviceFeatureProvider } from './device_feature_provider';

const fake = new FakeFetch();
const devicesUrl = new Urls().customerDeviceUrl;
const ont = { SERIALNO: 'ZTEG1', DEVICE_TYPE: 'ONT', PARAMETERS_NAME: 'GPON 100M', STATUS: 'Activated', VENDOR: 'ZTE' };

beforeEach(() => {
  fake.reset();
  fake.install();
  storedValues.clear();
  // Silences the log and also records it, which the check on the logged error message relies on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('device decoding', () => {
  it('reads the five keys and takes a missing or null value as empty text', () => {
    expect(DeviceFeatureModel.fromMap({ ...ont, VENDOR: undefined, STATUS: null })).toEqual({
      serialNo: 'ZTEG1',
      deviceType: 'ONT',
      parametersName: 'GPON 100M',
      status: '',
      vendor: '',
    });
  });

  // A value of the wrong type is refused, not converted: the number 12 throws, though a missing
  // value would pass as empty text. Within a load, one such entry fails the whole list.
  it.each([[{ ...ont, SERIALNO: 12 }], ['ONT'], [null]])('refuses %p', (entry) => {
    expect(() => DeviceFeatureModel.fromMap(entry)).toThrow();
  });
});

describe('fetchDataDevice', () => {
  // No id is passed, so the provider looks up the stored one. A load fills customerId on this path
  // alone, which is why it is checked here.
  it('asks for the stored customer id with the session token when given none', async () => {
    await SharedPreferenceBuilder.setCustomerId('5001');
    await SharedPreferenceBuilder.setToken('t-1');
    fake.on('GET ' + devicesUrl + '5001', { body: [ont] });
    const provider = new DeviceFeatureProvider();
    await provider.fetchDataDevice(connectedBase());
    expect(fake.request(0).headers).toEqual({ token: 't-1' });
    expect(provider.customerId).toBe('5001');
    expect(provider.devices).toEqual([DeviceFeatureModel.fromMap(ont)]);
  });

  // An unescaped slash would split '50/01' into two path segments and so address something else;
  // escaped, it arrives as '50%2F01'.
  it('puts a given id into the path as one segment', async () => {
    const provider = new DeviceFeatureProvider();
    await provider.fetchDataDevice(connectedBase(), '50/01');
    expect(fake.request(0).url).toBe(devicesUrl + '50%2F01');
  });

  it('sends nothing offline and keeps the devices, but still notifies', async () => {
    const provider = new DeviceFeatureProvider();
    fake.on('GET ' + devicesUrl + '5001', { body: [ont] });
    await provider.fetchDataDevice(connectedBase(), '5001');
    // Clears the recorded request of the first load, so the count of zero below speaks for the
    // offline load alone.
    fake.reset();
    const listener = jest.fn();
    provider.addListener(listener);
    // A new BaseProvider has had no connection result set, so it counts as offline, unlike
    // connectedBase().
    await provider.fetchDataDevice(new BaseProvider(), '5001');
    expect(fake.requests).toHaveLength(0);
    expect(listener).toHaveBeenCalled();
    expect(provider.devices).toHaveLength(1);
  });

  it('keeps the last good list through failures and starts from an empty one', async () => {
    // One reply is taken per load, so their number has to match the five rounds of the loop. In
    // order: a server error, a good list, a missing page, a body that is not JSON, and an entry
    // whose status is a number.
    const replies = [{ status: 500, body: '' }, { body: [ont, { ...ont, VENDOR: undefined }] }, { status: 404, body: '' }, { body: '<html>' }, { body: [{ ...ont, STATUS: 1 }] }];
    fake.on('GET ' + devicesUrl + '5001', () => replies.shift()!);
    const provider = new DeviceFeatureProvider();
    const seen: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      await provider.fetchDataDevice(connectedBase(), '5001');
      seen.push(provider.devices!.length);
    }
    // The first failure has no earlier list to fall back on and gives an empty one, not undefined.
    // The good reply brings two devices, the one without a vendor included, and the three failures
    // after it leave them in place.
    expect(seen).toEqual([0, 2, 2, 2, 2]);
    // The word is doubled because the service logs the prefix 'Error ' before a message that
    // itself begins with it.
    expect(console.log).toHaveBeenCalledWith('Error Error getting devices data');
  });

  // Keeping the last list holds for one customer only: when the load for 6002 fails, the device of
  // 5001 has to go, leaving an empty list.
  it("a failed load never shows another customer's devices", async () => {
    fake.on('GET ' + devicesUrl + '5001', { body: [ont] });
    fake.on('GET ' + devicesUrl + '6002', { status: 500, body: '' });
    const provider = new DeviceFeatureProvider();
    await provider.fetchDataDevice(connectedBase(), '5001');
    await provider.fetchDataDevice(connectedBase(), '6002');
    expect(provider.devices).toEqual([]);
  });

  it('takes an answer that is not a list as a failure, and keeps the last good list', async () => {
    const replies = [{ body: [ont] }, { body: { data: [ont] } }];
    fake.on('GET ' + devicesUrl + '5001', () => replies.shift()!);
    const provider = new DeviceFeatureProvider();
    await provider.fetchDataDevice(connectedBase(), '5001');
    // The reply has status 200 and is valid JSON, so it is the service's list check that refuses
    // it. The failure is returned to the caller and also kept on deviceList, beside the devices of
    // the first load.
    expect(await provider.fetchDataDevice(connectedBase(), '5001')).toMatchObject({ ok: false, kind: 'unreadable' });
    expect(provider.devices).toEqual([DeviceFeatureModel.fromMap(ont)]);
    expect(provider.deviceList.failure).toMatchObject({ kind: 'unreadable' });
  });
});
