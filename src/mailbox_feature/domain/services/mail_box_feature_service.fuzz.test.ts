import fc from 'fast-check';
import { ViewState } from '@/core/constant/enum';
import { BaseProvider } from '@/core/provider/base_provider';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch } from '@/test_support/fake_fetch';
import { connectivity, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';
import { inboxSeed, isNoticeList, seedReply } from '@/test_support/reply_seeds';
import { MailBoxFeatureProvider } from '../../providers/mail_box_feature_provider';
import type { MailboxNotice } from '../models/mailbox_notice';

/**
 * Cut down to the three texts because decodeInbox copies just those; other keys of the seed would
 * break the comparison.
 */
const seedNotices: MailboxNotice[] = inboxSeed.map(({ title, message, created_date }) => ({ title, message, created_date }));

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

describe('inbox load', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    storedValues.set('user_id', '5001');
  });
  afterEach(() => jest.useRealTimers());

  it('never fails, keeps the earlier list on a failure and always ends idle', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(inboxSeed), connectivity, async (reply, status) => {
        // Built anew inside the property, so one generated run cannot pass its list or failure on
        // to the next.
        const provider = new MailBoxFeatureProvider();
        const base = new BaseProvider();
        base.statusConnResult = 'wifi';
        answer(seedReply(inboxSeed));
        await provider.fetchEmailInbox(base);
        jest.runAllTimers();
        base.statusConnResult = status;
        answer(reply);

        const outcome = await settle(provider.fetchEmailInbox(base));
        jest.runAllTimers();

        expect(outcome.ok).toBe(true);
        expect(provider.state).toBe(ViewState.Idle);
        if (status === 'none') {
          expect(fake.requests).toHaveLength(0);
          expect(provider.inbox).toEqual(seedNotices);
        } else {
          // While connected, undefined is legitimate because a JSON null decodes to it; otherwise
          // a list must hold real notices, whether new or kept.
          expect(provider.inbox === undefined || isNoticeList(provider.inbox)).toBe(true);
        }
      }),
      fuzzParams,
    );
  });
});
