/*
 * Loads a known schedule over wifi, then loads again for the same customer with a generated reply
 * and connection state. The second load must settle without throwing, end idle, and leave either
 * the new object or the first schedule.
 */
import fc from 'fast-check';
import { ViewState } from '@/core/constant/enum';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { connectivity, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';
import { noScheduleSeed, objectAnswered, scheduleSeed, seedReply } from '@/test_support/reply_seeds';
import { ScheduleFeatureProvider } from '../../providers/schedule_feature_provider';

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

const anyScheduleReply = fc.oneof(fuzzReplies(scheduleSeed), fuzzReplies(noScheduleSeed));

describe('schedule load', () => {
  it('the load ends idle, with or without a connection, and keeps the old schedule offline', async () => {
    await fc.assert(
      fc.asyncProperty(anyScheduleReply, connectivity, async (reply, status) => {
        const provider = new ScheduleFeatureProvider();
        const base = new BaseProvider();
        // The first load needs a connection, otherwise there would be no earlier schedule for the
        // second one to keep.
        base.statusConnResult = 'wifi';
        answer(seedReply(scheduleSeed));
        await provider.fetchScheduleData(base, '10000003');
        base.statusConnResult = status;
        answer(reply);
        const outcome = await settle(provider.fetchScheduleData(base, '10000003'));
        expect(outcome.ok).toBe(true);
        expect(provider.state).toBe(ViewState.Idle);
        // With status 'none' the generated reply is never used. Online, a reply that yields no
        // object falls through the ?? to the seed, because a failed load for the same customer
        // keeps the old value.
        expect(provider.scheduleData).toEqual(status === 'none' ? scheduleSeed : (objectAnswered(reply) ?? scheduleSeed));
      }),
      fuzzParams,
    );
  });
});
