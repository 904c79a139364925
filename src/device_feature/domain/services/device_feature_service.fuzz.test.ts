/*
 * Property test that runs DeviceFeatureProvider.fetchDataDevice against generated replies and
 * connection states. Each run loads the seed devices first, then loads again for the same customer
 * under the generated conditions, and checks what the provider holds afterwards.
 */
import fc from 'fast-check';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { connectivity, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';
import { devicesSeed, isDeviceList, seedReply } from '@/test_support/reply_seeds';
import { DeviceFeatureProvider } from '../../providers/device_feature_provider';
import type { DeviceFeatureModel } from '../models/device_feature_model';

/**
 * Mapped by hand rather than through fromMap, so a mistake in the decoder cannot hide in the
 * expected value.
 */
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

describe('device list load', () => {
  it('the state object takes what the service hands back and leaves the list alone offline', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(devicesSeed), connectivity, async (reply, status) => {
        // A new provider for each run keeps one run's list from passing for the next one's.
        const provider = new DeviceFeatureProvider();
        const base = new BaseProvider();
        base.statusConnResult = 'wifi';
        answer(seedReply(devicesSeed));
        await provider.fetchDataDevice(base, '5001');
        base.statusConnResult = status;
        answer(reply);
        const outcome = await settle(provider.fetchDataDevice(base, '5001'));
        // This ok concerns the promise, not the load: a failed load also has to end without
        // throwing.
        expect(outcome.ok).toBe(true);
        // The earlier list is this customer's, so it stands in for a failed load.
        if (status === 'none' || reply.fail || reply.status !== 200) expect(provider.devices).toEqual(seedDevices);
        // A reply with status 200 may carry other content, so here the shape of the list is
        // checked and not its devices.
        expect(isDeviceList(provider.devices ?? [])).toBe(true);
      }),
      fuzzParams,
    );
  });
});
