/*
 * Loads the customer detail through ProfileFeatureProvider under generated replies and
 * connectivity states, and checks the state it ends in. Each run builds a new provider and base,
 * so a customer left from an earlier run cannot satisfy the check.
 */
import fc from 'fast-check';
import { ViewState } from '@/core/constant/enum';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { connectivity, flushTurns, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';
import { detailSeed, objectAnswered } from '@/test_support/reply_seeds';
import { ProfileFeatureProvider } from '../../providers/profile_feature_provider';

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

describe('customer detail load', () => {
  it('the state object never fails and always ends idle, whatever the fields hold', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(detailSeed), connectivity, async (reply, status) => {
        const provider = new ProfileFeatureProvider();
        const base = new BaseProvider();
        // Set before the load starts, since the expected customer depends on it.
        base.statusConnResult = status;
        answer(reply);
        const outcome = await settle(provider.detailCustomerByCustomerNo(base, '5001'));
        await flushTurns();
        expect(outcome.ok).toBe(true);
        expect(provider.viewState).toBe(ViewState.Idle);
        // With `none` the customer must stay empty even if the scripted reply was good. Otherwise
        // it is the object the reply held, or empty when there was none.
        expect(provider.customer).toEqual(status === 'none' ? {} : (objectAnswered(reply) ?? {}));
      }),
      fuzzParams,
    );
  });
});
