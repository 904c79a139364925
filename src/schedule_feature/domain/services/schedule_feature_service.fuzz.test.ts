import fc from 'fast-check';
import { ViewState } from '../../../core/constant/enum';
import { BaseProvider } from '../../../core/provider/base_provider';
import { FakeFetch } from '../../../test_support/fake_fetch';
import { connectivity, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '../../../test_support/fuzz';
import { ScheduleFeatureProvider } from '../../providers/schedule_feature_provider';
import { isScheduleBooked, scheduleDetail } from '../models/schedule_data';
import { ScheduleFeatureService } from './schedule_feature_service';

// The demo back end's answer for a customer with a booked installation.
const scheduleSeed = {
  status: true,
  message: 'Jadwal instalasi ditemukan',
  data: {
    DATE_INSTALL: '15/01/2027',
    SLOT_TIME: '08:00 - 10:00',
    WORKORDER_NO: 'WO-2027-005003',
    STATUS: 'Menunggu konfirmasi teknisi',
    VENDOR: 'PT Zunera Teknik Mandiri',
    CUSTOMER_NO: '1000000003',
    ADDRESS_INSTALLATION: 'Jl. Melati No. 7, Bekasi',
  },
};
const noScheduleSeed = { status: false, message: 'Belum ada jadwal instalasi', data: null };

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

const seedReply: FuzzReply = { status: 200, body: JSON.stringify(scheduleSeed), fail: false };

/** The object a 200 answer carries, if it carries one. */
function objectOf(reply: FuzzReply): Record<string, unknown> | undefined {
  if (reply.fail || reply.status !== 200 || reply.body === '') return undefined;
  try {
    const value: unknown = JSON.parse(reply.body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const anyScheduleReply = fc.oneof(fuzzReplies(scheduleSeed), fuzzReplies(noScheduleSeed));

describe('schedule reply decoding', () => {
  it('never throws: an object answered 200 is the value, anything else a failure', async () => {
    await fc.assert(
      fc.asyncProperty(anyScheduleReply, async (reply) => {
        answer(reply);
        const outcome = await settle(new ScheduleFeatureService().get('1000000003', 'session'));
        const expected = objectOf(reply);
        expect(outcome.ok).toBe(true);
        if (!outcome.ok) return;
        expect(outcome.value.ok ? outcome.value.value : undefined).toEqual(expected);
        if (!outcome.value.ok) return;
        // What the screens read from it never throws, whatever the fields hold.
        const schedule = outcome.value.value;
        expect(() => [scheduleDetail(schedule), isScheduleBooked(schedule)]).not.toThrow();
      }),
      fuzzParams,
    );
  });

  it('the load ends idle, with or without a connection, and keeps the old schedule offline', async () => {
    await fc.assert(
      fc.asyncProperty(anyScheduleReply, connectivity, async (reply, status) => {
        const provider = new ScheduleFeatureProvider();
        const base = new BaseProvider();
        base.statusConnResult = 'wifi';
        answer(seedReply);
        await provider.fetchScheduleData(base, '1000000003');
        base.statusConnResult = status;
        answer(reply);
        const outcome = await settle(provider.fetchScheduleData(base, '1000000003'));
        expect(outcome.ok).toBe(true);
        expect(provider.state).toBe(ViewState.Idle);
        expect(provider.scheduleData).toEqual(status === 'none' ? scheduleSeed : (objectOf(reply) ?? scheduleSeed));
      }),
      fuzzParams,
    );
  });
});
