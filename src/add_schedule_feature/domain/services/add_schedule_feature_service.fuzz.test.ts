/*
 * Feeds generated replies through one shared fake fetch into the add-schedule provider and checks
 * what it keeps and returns. Each run builds a fresh provider, gives it a well-formed reply first,
 * then swaps in the generated one and repeats the call. That order matters: the first call leaves
 * state behind, so the assertions can tell whether the second kept, replaced or cleared it.
 */
import fc from 'fast-check';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { connectivity, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';
import { landed } from '@/core/provider/customer_action';
import { AddScheduleFeatureProvider, bookingDeclined } from '../../providers/add_schedule_feature_provider';
import { bookingFailureText, bookingMessage, bookingRefused } from '../models/add_schedule_data';

// The demo back end's slots and its answers to a booking.
const slotsSeed = [{ SLOT_TIME: '08:00 - 10:00' }, { SLOT_TIME: '10:00 - 12:00' }, { SLOT_TIME: '13:00 - 15:00' }];
const bookedSeed = { status: 'Berhasil', message: 'Jadwal instalasi 15/01/2027 pukul 08:00 - 10:00 berhasil dibuat.' };
/**
 * A refusal is still a decoded answer, not a failure: bookingRefused finds "Gagal" in its status
 * text.
 */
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
  it('takes a list of slot texts and otherwise keeps the last list, never throwing', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(slotsSeed), async (reply) => {
        const provider = new AddScheduleFeatureProvider();
        // Without this first list, a kept list could not be told from one that was never loaded.
        answer({ status: 200, body: JSON.stringify(slotsSeed), fail: false });
        await provider.fetchSlotTime();
        answer(reply);
        const outcome = await settle(provider.fetchSlotTime());
        expect(outcome.ok).toBe(true);
        if (reply.body === '' || reply.fail) expect(provider.slotTimes).toEqual(slotsSeed);
        // Exactly one key, because decodeSlotTimes copies SLOT_TIME alone and drops extra fields;
        // an empty list passes too.
        expect(provider.slotTimes.every((s) => Object.keys(s).length === 1 && typeof s.SLOT_TIME === 'string')).toBe(true);
      }),
      fuzzParams,
    );
  });
});

describe('booking reply decoding', () => {
  it('judges only the answer to this booking: an object or a failure, never a throw', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fuzzReplies(bookedSeed), fuzzReplies(refusedSeed)), connectivity, async (reply, status) => {
        const provider = new AddScheduleFeatureProvider();
        answer({ status: 200, body: JSON.stringify(bookedSeed), fail: false });
        // Leaves a booking result in place, so the undefined expected after a failure shows that
        // the old result was cleared.
        await provider.setSchedule(onlineBase(), '15/01/2027', '08:00 - 10:00', 'Jl. Melati No. 7');
        answer(reply);
        const outcome = await settle(provider.setSchedule(onlineBase(status), '15/01/2027', '08:00 - 10:00', 'Jl. Melati No. 7'));
        expect(outcome.ok).toBe(true);
        if (!outcome.ok) return;
        const booked = outcome.value;
        if (!landed(booked)) throw new Error('a booking was already on its way');
        if (status === 'none') {
          expect(booked).toMatchObject({ ok: false, kind: 'offline' });
          // Holds only if the log was emptied after the first booking, which ran with a wifi
          // status.
          expect(fake.requests).toHaveLength(0);
        }
        // One direction only: a 200 whose body is a JSON list also fails, since
        // decodeBookingAnswer throws on it.
        if (reply.fail || reply.status < 200 || reply.status > 299) expect(booked.ok).toBe(false);
        if (!booked.ok) {
          expect(provider.bookingResult).toBeUndefined();
          expect(bookingFailureText(booked)).not.toBe('');
          return;
        }
        if (booked.value === bookingDeclined) throw new Error('nothing was asked');
        // Identity, not equality: the provider keeps the very object it returned.
        expect(provider.bookingResult).toBe(booked.value);
        expect(booked.value).toEqual(JSON.parse(reply.body));
        expect(typeof bookingRefused(booked.value)).toBe('boolean');
        expect(typeof bookingMessage(booked.value)).toBe('string');
      }),
      fuzzParams,
    );
  });
});
