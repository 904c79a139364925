import fc from 'fast-check';
import { BaseProvider } from '../../../core/provider/base_provider';
import { FakeFetch } from '../../../test_support/fake_fetch';
import { connectivity, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '../../../test_support/fuzz';
import { DeviceFeatureProvider } from '../../providers/device_feature_provider';
import type { DeviceFeatureModel } from '../models/device_feature_model';
import { DeviceFeatureService } from './device_feature_service';

// The demo back end's devices of customer 5001.
const devicesSeed = [
  { SERIALNO: 'ZTEG1A2B3C4D', DEVICE_TYPE: 'ONT', PARAMETERS_NAME: 'ONT F670L', STATUS: 'Activated', VENDOR: 'ZTE' },
  { SERIALNO: 'STB0099887766', DEVICE_TYPE: 'STB', PARAMETERS_NAME: 'Zunera TV Box', STATUS: 'Activated', VENDOR: 'Skyworth' },
];
const seedDevices: DeviceFeatureModel[] = devicesSeed.map((d) => ({
  serialNo: d.SERIALNO,
  deviceType: d.DEVICE_TYPE,
  parametersName: d.PARAMETERS_NAME,
  status: d.STATUS,
  vendor: d.VENDOR,
}));

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

const seedReply: FuzzReply = { status: 200, body: JSON.stringify(devicesSeed), fail: false };
const fields = ['serialNo', 'deviceType', 'parametersName', 'status', 'vendor'];

function isDeviceList(value: DeviceFeatureModel[]): boolean {
  return value.every((d) => Object.keys(d).length === 5 && fields.every((k) => typeof (d as unknown as Record<string, unknown>)[k] === 'string'));
}

describe('device reply decoding', () => {
  it('never throws: a refused or unreadable answer is a failure, a good one a list of five texts each', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(devicesSeed), async (reply) => {
        answer(reply);
        const outcome = await settle(new DeviceFeatureService().get('5001', 'session'));
        expect(outcome.ok).toBe(true);
        if (!outcome.ok) return;
        const result = outcome.value;
        if (reply.fail || reply.status !== 200) expect(result.ok).toBe(false);
        if (result.ok) expect(isDeviceList(result.value)).toBe(true);
      }),
      fuzzParams,
    );
  });

  it('the state object takes what the service hands back and leaves the list alone offline', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(devicesSeed), connectivity, async (reply, status) => {
        const provider = new DeviceFeatureProvider();
        const base = new BaseProvider();
        base.statusConnResult = 'wifi';
        answer(seedReply);
        await provider.fetchDataDevice(base, '5001');
        base.statusConnResult = status;
        answer(reply);
        const outcome = await settle(provider.fetchDataDevice(base, '5001'));
        expect(outcome.ok).toBe(true);
        // The earlier list is this customer's, so it stands in for a failed load.
        if (status === 'none' || reply.fail || reply.status !== 200) expect(provider.devices).toEqual(seedDevices);
        expect(isDeviceList(provider.devices ?? [])).toBe(true);
      }),
      fuzzParams,
    );
  });
});
