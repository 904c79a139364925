/*
 * Feeds the complaint provider generated replies and checks what must hold whatever the server
 * sends: no call lets an error escape, and the state returns to idle. The three properties differ
 * in what may remain afterwards: a list survives a failed load, a detail does not, and a creation
 * result exists only after success. Runs build their own provider, while the fake network is
 * shared and given a new answer before the call under test.
 */
import fc from 'fast-check';
import { ViewState } from '@/core/constant/enum';
import { FakeFetch } from '@/test_support/fake_fetch';
import { fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';
import { ticketItems } from '../model/repository/ticket_answer';
import { PengaduanFeatureProvider } from '../providers/pengaduan_feature_provider';
import { landed } from '@/core/provider/customer_action';

// The demo CRM's first ticket page, one ticket and a created ticket.
const ticket = (id: number) => ({
  id,
  ticket_no: 'TCK-' + id,
  subject: 'Internet mati',
  message: 'Lampu LOS merah sejak pagi.',
  status: 'Open',
  created_at: '2026-12-01T08:00:00+07:00',
});
/**
 * The starting point for generated list replies and also the known good list loaded first. Its
 * prev link is empty, as page 1 has no page before it.
 */
const listSeed = {
  data: {
    items: [ticket(1001), ticket(1002)],
    paging: {
      first: '/api/selfcare?filter[customerno]=10000001&page=1',
      next: '/api/selfcare?filter[customerno]=10000001&page=2',
      current: '/api/selfcare?filter[customerno]=10000001&page=1',
      prev: '',
      last: '/api/selfcare?filter[customerno]=10000001&page=2',
    },
  },
};
const detailSeed = { data: ticket(1001) };
const createdSeed = { status: true, message: 'Tiket berhasil dibuat', data: ticket(1003) };

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

/**
 * Wraps a seed as a plain 200 reply, so that it takes the same path as a generated one.
 */
const seedAnswer = (seed: unknown): FuzzReply => ({ status: 200, body: JSON.stringify(seed), fail: false });

describe('complaint reply decoding', () => {
  it('a list page keeps the earlier list on a failure, never throws, and ends idle', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(listSeed), fc.boolean(), async (reply, paged) => {
        const provider = new PengaduanFeatureProvider();
        // A good list has to be in place first, or there would be nothing for a failed load to
        // keep.
        answer(seedAnswer(listSeed));
        await provider.fetchListTicketSelfcare();
        answer(reply);
        const outcome = await settle(paged ? provider.fetchListTicketSelfcareByPage(listSeed.data.paging.next) : provider.fetchListTicketSelfcare());
        expect(outcome.ok).toBe(true);
        expect(provider.state).toBe(ViewState.Idle);
        if (reply.fail || reply.status !== 200) expect(provider.resultListTicketSelfcare).toEqual(listSeed);
        // Covers what the status check above cannot: a reply with status 200 whose body the
        // provider rejects must leave the old list alone too.
        if (outcome.ok && landed(outcome.value) && !outcome.value.ok) expect(provider.resultListTicketSelfcare).toEqual(listSeed);
        expect(ticketItems(provider.resultListTicketSelfcare).every((t) => typeof t === 'object')).toBe(true);
        for (const link of [provider.firstPage, provider.nextPage, provider.prevPage, provider.lastPage]) expect(typeof link).toBe('string');
      }),
      fuzzParams,
    );
  });

  it("a ticket detail is this reply's ticket or none (never the earlier one), never an escaped error, and ends idle", async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(detailSeed), fc.boolean(), async (reply, earlier) => {
        const provider = new PengaduanFeatureProvider();
        // Runs with and without an earlier ticket, so that a stale one left behind by a failed
        // load would be noticed.
        if (earlier) {
          answer(seedAnswer(detailSeed));
          await provider.fetchListTicketSelfcareByIdTicket(1001);
        }
        answer(reply);
        const outcome = await settle(provider.fetchListTicketSelfcareByIdTicket(1001));
        expect(outcome.ok).toBe(true);
        expect(provider.state).toBe(ViewState.Idle);
        const had = reply.status === 200 && !reply.fail && outcome.ok && outcome.value;
        // The body is parsed only when the provider reported a ticket, so malformed text never
        // reaches JSON.parse here. In the other cases the result must be the empty object, even if
        // a ticket was loaded before.
        expect(provider.resultDetailTicketSelfcare).toEqual(had ? JSON.parse(reply.body) : {});
      }),
      fuzzParams,
    );
  });

  it('a creation judges only its own answer: an object answered 200, or a failure for the form', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(createdSeed), async (reply) => {
        const provider = new PengaduanFeatureProvider();
        answer(reply);
        const outcome = await settle(provider.createTicketSelfcare('Internet mati', 'Lampu LOS merah', '12'));
        expect(provider.state).toBe(ViewState.Idle);
        expect(outcome.ok).toBe(true);
        if (!outcome.ok || !landed(outcome.value) || !outcome.value.ok) {
          expect(provider.resultCreateTicketSelfcare).toBeUndefined();
        } else {
          // Success must rest on a real 200 reply, and the stored result must equal its body
          // without changes.
          expect(reply.status === 200 && !reply.fail).toBe(true);
          expect(provider.resultCreateTicketSelfcare).toEqual(JSON.parse(reply.body));
        }
      }),
      fuzzParams,
    );
  });
});
