import fc from 'fast-check';
import { BaseProvider } from '../../../core/provider/base_provider';
import { FakeFetch } from '../../../test_support/fake_fetch';
import { connectivity, fuzzParams, fuzzReplies, isReplyFailure, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '../../../test_support/fuzz';
import { AddScheduleFeatureProvider } from '../../providers/add_schedule_feature_provider';
import { bookingMessage, bookingRefused } from '../models/add_schedule_data';

// The demo back end's slots and its answers to a booking.
const slotsSeed = [{ SLOT_TIME: '08:00 - 10:00' }, { SLOT_TIME: '10:00 - 12:00' }, { SLOT_TIME: '13:00 - 15:00' }];
const bookedSeed = { status: 'Berhasil', message: 'Jadwal instalasi 15/01/2027 pukul 08:00 - 10:00 berhasil dibuat.' };
const refusedSeed = { status: 'Gagal', message: 'Gagal: slot waktu tidak tersedia.' };

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

function onlineBase(status: 'wifi' | 'mobile' | 'none' = 'wifi'): BaseProvider {
  const base = new BaseProvider();
  base.statusConnResult = status;
  return base;
}

describe('slot list reply decoding', () => {
  it('takes a list of slot texts, keeps the last list for an empty body, and otherwise fails to the screen with the list untouched', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(slotsSeed), async (reply) => {
        const provider = new AddScheduleFeatureProvider();
        answer({ status: 200, body: JSON.stringify(slotsSeed), fail: false });
        await provider.fetchSlotTime();
        answer(reply);
        const outcome = await settle(provider.fetchSlotTime());
        if (outcome.ok) {
          if (reply.body === '') expect(provider.slotTimes).toEqual(slotsSeed);
          expect(provider.slotTimes.every((s) => Object.keys(s).length === 1 && typeof s.SLOT_TIME === 'string')).toBe(true);
        } else {
          expect(isReplyFailure(outcome.error)).toBe(true);
          expect(provider.slotTimes).toEqual(slotsSeed);
        }
      }),
      fuzzParams,
    );
  });
});

describe('booking reply decoding', () => {
  it('judges only the answer to this booking: an object, nothing, or an error for the form', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fuzzReplies(bookedSeed), fuzzReplies(refusedSeed)), connectivity, async (reply, status) => {
        const provider = new AddScheduleFeatureProvider();
        answer({ status: 200, body: JSON.stringify(bookedSeed), fail: false });
        await provider.setSchedule(onlineBase(), '15/01/2027', '08:00 - 10:00', 'Jl. Melati No. 7');
        answer(reply);
        const outcome = await settle(provider.setSchedule(onlineBase(status), '15/01/2027', '08:00 - 10:00', 'Jl. Melati No. 7'));
        if (status === 'none') {
          expect(outcome.ok).toBe(true);
          expect(fake.requests).toHaveLength(0);
          expect(provider.bookingResult).toBeUndefined();
          return;
        }
        if (!outcome.ok) {
          expect(isReplyFailure(outcome.error)).toBe(true);
          expect(provider.bookingResult).toBeUndefined();
          return;
        }
        const result = provider.bookingResult;
        if (reply.fail || reply.status < 200 || reply.status > 299) throw new Error('a refused answer was taken as a booking answer');
        if (result !== undefined) {
          expect(typeof result === 'object' && result !== null && !Array.isArray(result)).toBe(true);
          expect(result).toEqual(JSON.parse(reply.body));
          expect(typeof bookingRefused(result)).toBe('boolean');
          expect(typeof bookingMessage(result)).toBe('string');
        }
      }),
      fuzzParams,
    );
  });
});
