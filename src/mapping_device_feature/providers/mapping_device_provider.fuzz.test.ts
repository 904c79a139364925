/*
 * Feeds the mapping provider fuzzed replies, built from an accepted and a refused answer, and
 * checks both its result and what the outcome rule makes of it. Each run lets one mapping succeed
 * first, so an old answer handed back by the second call would be noticed.
 */
import fc from 'fast-check';
import { FakeFetch } from '@/test_support/fake_fetch';
import { fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';
import { mappingOutcome, mappingSucceeded } from '../domain/mapping_rules';
import { landed } from '@/core/provider/customer_action';
import { MappingDeviceProvider } from './mapping_device_provider';

// The demo back end's answers to a known and an unknown TV code.
const mappedSeed = { success: 'true', message: 'Zunera TV Ruang Tamu berhasil terhubung dengan akun Anda.' };
const refusedSeed = { success: 'false', message: 'Kode tidak valid, silahkan periksa kembali kode pada layar TV Anda.' };

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

describe('device mapping reply decoding', () => {
  it('answers this request only: its object, or a failure; never a throw, an earlier answer or an empty snack bar', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fuzzReplies(mappedSeed), fuzzReplies(refusedSeed)), async (reply) => {
        // The kept answer and the running action live in the provider, so each run needs a new
        // one.
        const provider = new MappingDeviceProvider();
        answer({ status: 200, body: JSON.stringify(mappedSeed), fail: false });
        await provider.mappingDevice('AB12C');
        answer(reply);
        const outcome = await settle(provider.mappingDevice('XY34Z'));
        expect(outcome.ok).toBe(true);
        if (!outcome.ok) return;
        const result = outcome.value;
        if (!landed(result)) throw new Error('a mapping was already on its way');
        // This holds one way only: a 200 can still fail, for example when its body is an array.
        if (reply.fail || reply.status !== 200) expect(result.ok).toBe(false);
        // The map is written only after the body has parsed to an object, so a failed call leaves
        // the first answer in place.
        if (!result.ok) expect(provider.map).toEqual(mappedSeed);
        else expect(result.value).toEqual(JSON.parse(reply.body));
        const shown = mappingOutcome(result);
        expect(typeof shown.text).toBe('string');
        // An accepted answer may have an empty message; the fallback text is for refusals.
        if (!shown.close) expect(shown.text).not.toBe('');
        expect(shown.close).toBe(result.ok && mappingSucceeded(result.value));
      }),
      fuzzParams,
    );
  });
});
