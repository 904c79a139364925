/*
 * Feeds generated back-end replies to the invoice provider and service through one shared fake
 * fetch, and checks what must hold for any reply: no call throws, busy marks end, and lists hold
 * either the earlier data or the readable part of the new answer. The provider properties first
 * load a good seed, then swap the fake's answer and load again, so each run starts from a known
 * state. The expected result is worked out separately by parsed, not read back from the service.
 * Because the fake is shared, each run sets its answer before it makes a request.
 */
import fc from 'fast-check';
import { Urls } from '@/core/constant/urls';
import { ViewState } from '@/core/constant/enum';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { connectivity, flushTurns, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';
import { InvoiceFeatureProvider } from '../../providers/invoice_feature_provider';
import { InvoiceFeatureModel } from '../models/invoice_feature_model';
import { InvoiceFeatureService } from './invoice_feature_service';

// The demo back end's current bill of customer 5001 and its payment history pages.
const billsSeed = [
  {
    BILLING_ID: 'B-2026-12-5001',
    BILL_CODE: 'INV/2026/12/5001',
    CUSTOMER_ID: '5001',
    PAYMENT_DUE_DATE: '20-12-2026',
    ACTIVE_DATE: '01-03-2024',
    PERIOD: 'Desember 2026',
    TOTAL_BILL: '385000',
    'BILL_CYCLE ': '1',
    CUSTOMER_NAME: 'Budi Santoso',
    PACKAGE_NAME: 'Zunera 50 Mbps',
    FREEMONTH: '0',
    PAYMENT_BILL: '385000',
    PAYMENT_DATE: '',
    BILLING_STATUS: 'Open',
    PAYMENT_STATUS: 'UNPAID',
    DATE_NEXT_BILL: '01-01-2027',
    DUE_DATE_NEXT_BILL: '20-01-2027',
    PAYMENT_AMOUNT: '0',
  },
];
const historyUrl = new Urls().paymentHistoryUrl + '5001';
/**
 * Each n gives a distinct item, so a lost, repeated or reordered entry shows in the comparison.
 * For n = 3 the date is 01-03-2026, while the invoice number stays unpadded as INV/2026/3.
 */
const historyItem = (n: number) => ({
  INVOICE_NO: 'INV/2026/' + n,
  INVOICE_DATE: '01-' + String(n).padStart(2, '0') + '-2026',
  PROVIDER: 'BCA',
  AMOUNT: '385000',
  PERIOD: 'Bulan ' + n,
  BILL_CYCLE: '1',
  PAYMENT_DUE_DATE: '20-01-2026',
  PAYMENT_DATE: '15-01-2026',
});
/**
 * The next address is built on the billing host; on another host billingPageAddress would turn it
 * down and the paging property would never get to read its reply.
 */
const firstPageSeed = { status: true, page: '1', nextpage: historyUrl + '?page=2', data: [historyItem(1), historyItem(2)] };
const nextPageSeed = { status: true, page: '2', nextpage: '', data: [historyItem(3)] };

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

/**
 * Undefined stands for a reply with no JSON to use. JSON text cannot itself decode to undefined,
 * so the mark is unambiguous, but a body of "null" comes back as null and callers must test for
 * that separately.
 */
function parsed(reply: FuzzReply): unknown {
  if (reply.fail || reply.status !== 200) return undefined;
  try {
    return JSON.parse(reply.body);
  } catch {
    return undefined;
  }
}

/**
 * The default connection is for the seeding load, which has to succeed even in a run whose second
 * load is offline.
 */
function base(status: 'wifi' | 'mobile' | 'none' = 'wifi'): BaseProvider {
  const b = new BaseProvider();
  b.statusConnResult = status;
  return b;
}

/**
 * The provider holds models rather than raw maps, so the expected bills go through the same
 * fromJson.
 */
const seedBills = billsSeed.map((b) => InvoiceFeatureModel.fromJson(b));

describe('bill reply decoding', () => {
  it('never throws: a refused or unreadable answer keeps the earlier bills, and the load ends idle', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(billsSeed), connectivity, async (reply, status) => {
        const provider = new InvoiceFeatureProvider();
        answer({ status: 200, body: JSON.stringify(billsSeed), fail: false });
        await provider.fetchDataInvoice(base(), '5001');
        answer(reply);
        const outcome = await settle(provider.fetchDataInvoice(base(status), '5001'));
        await flushTurns();
        expect(outcome.ok).toBe(true);
        expect(provider.viewState).toBe(ViewState.Idle);
        // Decodable JSON of any other shape, such as an object or a list with damaged bills, is
        // covered only by the text check below.
        if (status === 'none' || parsed(reply) === undefined) expect(provider.invoices).toEqual(seedBills);
        for (const bill of provider.invoices ?? []) {
          // Object.values also lists keys that hold undefined, so an absent field has to be
          // missing from the model altogether.
          expect(Object.values(bill).every((v) => typeof v === 'string')).toBe(true);
        }
      }),
      fuzzParams,
    );
  });
});

describe('payment history reply decoding', () => {
  it('a first page replaces the list or a failed one keeps it, and always ends idle with nothing pending', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(firstPageSeed), connectivity, async (reply, status) => {
        const provider = new InvoiceFeatureProvider();
        answer({ status: 200, body: JSON.stringify(firstPageSeed), fail: false });
        await provider.getHistoryPayment(base(), '5001');
        answer(reply);
        const outcome = await settle(provider.getHistoryPayment(base(status), '5001'));
        expect(outcome.ok).toBe(true);
        expect(provider.viewState).toBe(ViewState.Idle);
        expect(provider.historyPending).toBe(false);
        const page = parsed(reply);
        // Null and arrays are also of type "object", hence the two extra tests, the same ones
        // decodeObject makes. The undefined of a failed reply is ruled out by the first.
        const isPage = typeof page === 'object' && page !== null && !Array.isArray(page);
        // A failed first page keeps this customer's list; an answered one decides it, even without "data".
        if (status === 'none' || !isPage) expect(provider.listHistoryPayment).toEqual(firstPageSeed.data);
        else if (!Array.isArray((page as { data?: unknown }).data)) expect(provider.listHistoryPayment).toEqual([]);
        expect(provider.listHistoryPayment.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))).toBe(true);
      }),
      fuzzParams,
    );
  });

  it('a next page appends its items once or nothing, and the loading mark always ends', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(nextPageSeed), fc.boolean(), async (reply, twice) => {
        const provider = new InvoiceFeatureProvider();
        answer({ status: 200, body: JSON.stringify(firstPageSeed), fail: false });
        await provider.getHistoryPayment(base(), '5001');
        answer(reply);
        const next = firstPageSeed.nextpage;
        const outcome = await settle(provider.getHistoryPaymentWithPage(base(), next));
        // Reaching the end again, now with a failing back end: the page is not appended twice.
        if (twice) {
          // If the generated reply had already failed, this 500 adds nothing either, so the
          // expected tail is the same whether or not the page is asked for twice.
          answer({ status: 500, body: '', fail: false });
          await provider.getHistoryPaymentWithPage(base(), next);
        }
        expect(outcome.ok).toBe(true);
        expect(provider.isLoading).toBe(false);
        const list = provider.listHistoryPayment;
        expect(list.slice(0, firstPageSeed.data.length)).toEqual(firstPageSeed.data);
        const data = (parsed(reply) as { data?: unknown } | undefined)?.data;
        // Entries that are no plain map are dropped and the rest keep their order: [1, {a: 1},
        // null] leaves [{a: 1}].
        const added = Array.isArray(data) ? data.filter((d) => typeof d === 'object' && d !== null && !Array.isArray(d)) : [];
        const isObjectAnswer = typeof parsed(reply) === 'object' && parsed(reply) !== null && !Array.isArray(parsed(reply));
        expect(list.slice(firstPageSeed.data.length)).toEqual(isObjectAnswer ? added : []);
      }),
      fuzzParams,
    );
  });

  it('the service never throws for any page address', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(nextPageSeed), fc.oneof(fc.string(), fc.webUrl(), fc.constant(historyUrl + '?page=2')), async (reply, url) => {
        answer(reply);
        const outcome = await settle(new InvoiceFeatureService().getHistoryPaymentWithPage(url, 'session'));
        expect(outcome.ok).toBe(true);
      }),
      fuzzParams,
    );
  });
});
