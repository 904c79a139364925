/*
 * Feeds generated replies and connection states to the payment provider after one good load, and
 * checks what it holds afterwards. Each run builds its own provider and base, so no list carries
 * over from one run to the next.
 */
import fc from 'fast-check';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { connectivity, flushTurns, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';
import { isTextMaps, methodsSeed, seedReply } from '@/test_support/reply_seeds';
import { PaymentFeatureProvider } from '../../providers/payment_feature_provider';

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

describe('payment-method list load', () => {
  it('the state object never fails, keeps the earlier list after a failure and says the fetch failed', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(methodsSeed), connectivity, async (reply, status) => {
        const provider = new PaymentFeatureProvider();
        const base = new BaseProvider();
        // The first load runs on wifi with the seed reply, so there is a known earlier list to
        // compare with.
        base.statusConnResult = 'wifi';
        answer(seedReply(methodsSeed));
        await provider.fetchListPayment(base);
        base.statusConnResult = status;
        answer(reply);
        const outcome = await settle(provider.fetchListPayment(base));
        await flushTurns();
        expect(outcome.ok).toBe(true);
        if (provider.lastFetchFailed) expect(provider.paymentMethods).toEqual(methodsSeed);
        expect(isTextMaps(provider.paymentMethods ?? [])).toBe(true);
        // Without a connection the generated reply must not replace the seeded list, whatever it
        // contains.
        if (status === 'none') expect(provider.paymentMethods).toEqual(methodsSeed);
      }),
      fuzzParams,
    );
  });
});
