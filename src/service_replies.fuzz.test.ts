/*
 * Property tests that feed generated server replies to five service reads and check that none of
 * them rejects. Each table row pairs a reply generator with a service call and a judge. The shared
 * property loads one reply into the fake fetch, runs the call through `settle`, then passes the
 * reply and the result to the row's judge. The common rules (no throw, a dropped connection is a
 * failure) sit in the property; what a given status or body must yield sits in the rows.
 */
import fc from 'fast-check';
import type { Result } from './core/http/result';
import { DeviceFeatureService } from './device_feature/domain/services/device_feature_service';
import { MailBoxFeatureService } from './mailbox_feature/domain/services/mail_box_feature_service';
import { PaymentFeatureService } from './payment_feature/domain/services/payment_feature_service';
import { ProfileFeatureService } from './profile_feature/domain/services/profile_feature_service';
import { isScheduleBooked, scheduleDetail } from './schedule_feature/domain/models/schedule_data';
import { ScheduleFeatureService } from './schedule_feature/domain/services/schedule_feature_service';
import { FakeFetch } from './test_support/fake_fetch';
import { answerEvery, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply } from './test_support/fuzz';
import {
  detailSeed,
  devicesSeed,
  inboxSeed,
  isDeviceList,
  isNoticeList,
  isTextMaps,
  methodsSeed,
  noScheduleSeed,
  objectAnswered,
  scheduleSeed,
} from './test_support/reply_seeds';

/**
 * One fake serves all the rows, so a run has to load its own reply before it reads.
 */
const fake = new FakeFetch();
setupFuzzSuite();

/**
 * `read` takes no reply: the generated one reaches the service only through the fake fetch, while
 * `judge` gets it directly to compare with the result.
 */
interface Reading<T> {
  replies: fc.Arbitrary<FuzzReply>;
  read: () => Promise<Result<T>>;
  /** What this reading makes of the one reply it got. */
  judge: (reply: FuzzReply, result: Result<T>) => void;
}

// Each row keeps its own value type; the table only runs them.
const reading = <T,>(what: string, r: Reading<T>) => [what, r as unknown as Reading<unknown>] as const;

/**
 * Turns a failure into undefined, so one `toEqual` covers both outcomes: a failed read matches
 * only when `objectAnswered` also gives undefined.
 */
const valueOf = <T,>(result: Result<T>) => (result.ok ? result.value : undefined);

const readings = [
  reading('the device list', {
    replies: fuzzReplies(devicesSeed),
    read: () => new DeviceFeatureService().get('5001', 'session'),
    // The checks run one way: a status other than 200 must fail, even with a well-formed list in
    // the body, but a 200 may fail too. Only a success has its value checked.
    judge: (reply, result) => {
      if (reply.status !== 200) expect(result.ok).toBe(false);
      if (result.ok) expect(isDeviceList(result.value)).toBe(true);
    },
  }),
  reading('the customer detail', {
    replies: fuzzReplies(detailSeed),
    read: () => new ProfileFeatureService().get('5001', 'session'),
    // Stricter than the list rows: the value has to equal what `objectAnswered` finds in the
    // reply, so a needless failure breaks the test as much as a wrong value does.
    judge: (reply, result) => expect(valueOf(result)).toEqual(objectAnswered(reply)),
  }),
  reading('the payment-method list', {
    replies: fuzzReplies(methodsSeed),
    read: () => new PaymentFeatureService().get(),
    // An empty body means an empty list here, and the status plays no part in that check. `fail`
    // is excluded because a dropped connection must be a failure whatever body was generated with
    // it.
    judge: (reply, result) => {
      if (result.ok) expect(isTextMaps(result.value)).toBe(true);
      if (reply.body === '' && !reply.fail) expect(result).toEqual({ ok: true, value: [] });
    },
  }),
  reading('the inbox', {
    replies: fuzzReplies(inboxSeed),
    read: () => new MailBoxFeatureService().getNotification('5001', 'session'),
    // The reverse of the payment methods: an empty body must fail. A success may still carry
    // undefined instead of a list.
    judge: (reply, result) => {
      if (reply.body === '') expect(result.ok).toBe(false);
      if (result.ok) expect(result.value === undefined || isNoticeList(result.value)).toBe(true);
    },
  }),
  reading('the installation schedule', {
    replies: fc.oneof(fuzzReplies(scheduleSeed), fuzzReplies(noScheduleSeed)),
    read: () => new ScheduleFeatureService().get('10000003', 'session'),
    judge: (reply, result) => {
      expect(valueOf(result)).toEqual(objectAnswered(reply));
      // What the screens read from it never throws, whatever the fields hold.
      if (result.ok) expect(() => [scheduleDetail(result.value), isScheduleBooked(result.value)]).not.toThrow();
    },
  }),
];

describe.each(readings)('%s against any reply', (_what, { replies, read, judge }) => {
  it('never throws: a dropped connection is a failure, and any other answer is judged on its own', async () => {
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        answerEvery(fake, reply);
        const outcome = await settle(read());
        expect(outcome.ok).toBe(true);
        // Only narrows the type for the lines below; the `expect` above has already thrown when
        // the outcome is not ok.
        if (!outcome.ok) return;
        // Checked here because a judge may not cover it: a dropped connection generated with
        // status 200 would pass the device list's judge even if the read succeeded.
        if (reply.fail) expect(outcome.value.ok).toBe(false);
        judge(reply, outcome.value);
      }),
      fuzzParams,
    );
  });
});
