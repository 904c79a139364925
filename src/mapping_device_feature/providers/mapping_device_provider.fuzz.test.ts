import fc from 'fast-check';
import { FakeFetch } from '../../test_support/fake_fetch';
import { fuzzParams, fuzzReplies, isReplyFailure, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '../../test_support/fuzz';
import { mappingMessage, mappingSucceeded } from '../domain/mapping_rules';
import { MappingDeviceProvider } from './mapping_device_provider';

// The demo back end's answers to a known and an unknown TV code.
const mappedSeed = { success: 'true', message: 'Zunera TV Ruang Tamu berhasil terhubung dengan akun Anda.' };
const refusedSeed = { success: 'false', message: 'Kode tidak valid, silahkan periksa kembali kode pada layar TV Anda.' };

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

describe('device mapping reply decoding', () => {
  it('answers this request only: its object, an empty map for another status, or an error for the screen', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fuzzReplies(mappedSeed), fuzzReplies(refusedSeed)), async (reply) => {
        const provider = new MappingDeviceProvider();
        answer({ status: 200, body: JSON.stringify(mappedSeed), fail: false });
        await provider.mappingDevice('1000000001', 'AB12C');
        answer(reply);
        const outcome = await settle(provider.mappingDevice('1000000001', 'XY34Z'));
        if (!outcome.ok) {
          expect(reply.fail || reply.status === 200).toBe(true);
          expect(isReplyFailure(outcome.error)).toBe(true);
          expect(provider.map).toEqual(mappedSeed);
          return;
        }
        if (reply.status !== 200) expect(outcome.value).toEqual({});
        else expect(outcome.value).toEqual(JSON.parse(reply.body));
        expect(typeof mappingSucceeded(outcome.value)).toBe('boolean');
        expect(typeof mappingMessage(outcome.value)).toBe('string');
        if (reply.status !== 200) expect(mappingSucceeded(outcome.value)).toBe(false);
      }),
      fuzzParams,
    );
  });
});
