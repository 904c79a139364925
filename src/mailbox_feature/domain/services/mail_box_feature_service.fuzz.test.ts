import fc from 'fast-check';
import { ViewState } from '../../../core/constant/enum';
import { BaseProvider } from '../../../core/provider/base_provider';
import { storedValues } from '../../../test_support/fake_async_storage';
import { FakeFetch } from '../../../test_support/fake_fetch';
import { connectivity, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '../../../test_support/fuzz';
import { MailBoxFeatureProvider } from '../../providers/mail_box_feature_provider';
import type { MailboxNotice } from '../models/mailbox_notice';
import { MailBoxFeatureService } from './mail_box_feature_service';

// The demo back end's inbox of customer 5001.
const inboxSeed = [
  { id: '1', title: 'Tagihan Desember 2026', message: 'Tagihan Anda sebesar Rp. 385000 telah terbit.', created_date: '2026-12-01 08:00:00' },
  { id: '2', title: 'Pemeliharaan jaringan', message: 'Pemeliharaan pada 5 Desember pukul 01:00.', created_date: '2026-12-03 10:30:00' },
];
const seedNotices: MailboxNotice[] = inboxSeed.map(({ title, message, created_date }) => ({ title, message, created_date }));

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

const seedReply: FuzzReply = { status: 200, body: JSON.stringify(inboxSeed), fail: false };

function isNoticeList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every((n: Record<string, unknown>) => Object.keys(n).length === 3 && ['title', 'message', 'created_date'].every((k) => typeof n[k] === 'string'))
  );
}

describe('inbox reply decoding', () => {
  it('never throws: a list of whole notices, or a failure for an empty body and for what is no list', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(inboxSeed), async (reply) => {
        answer(reply);
        const outcome = await settle(new MailBoxFeatureService().getNotification('5001', 'session'));
        expect(outcome.ok).toBe(true);
        if (!outcome.ok) return;
        if (reply.body === '' || reply.fail) expect(outcome.value.ok).toBe(false);
        if (outcome.value.ok) expect(outcome.value.value === undefined || isNoticeList(outcome.value.value)).toBe(true);
      }),
      fuzzParams,
    );
  });
});

describe('inbox load', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    storedValues.set('user_id', '5001');
  });
  afterEach(() => jest.useRealTimers());

  it('never fails, keeps the earlier list on a failure and always ends idle', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(inboxSeed), connectivity, async (reply, status) => {
        const provider = new MailBoxFeatureProvider();
        const base = new BaseProvider();
        base.statusConnResult = 'wifi';
        answer(seedReply);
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
          expect(provider.inbox === undefined || isNoticeList(provider.inbox)).toBe(true);
        }
      }),
      fuzzParams,
    );
  });
});
