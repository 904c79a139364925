/*
 * Checks the bill model, the provider's loading of bills and payment history, and the rule for
 * next-page addresses, against a fake fetch and a fake session store. Before each test the fake is
 * reset and the session refilled with a customer id and a token, so a load called with an empty
 * key takes its customer from there. A route answers with a fixed object, with a function that is
 * run at request time, or with a promise the test releases by hand to make loads overlap in a
 * chosen order. The assertions then compare the requests sent, the provider's lists and flags, and
 * the stored values.
 */
import { ViewState } from '@/core/constant/enum';
import { Urls } from '@/core/constant/urls';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { BaseProvider, type ConnectivityResult } from '@/core/provider/base_provider';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch } from '@/test_support/fake_fetch';
import { InvoiceFeatureModel } from '../domain/models/invoice_feature_model';
import { billingPageAddress } from '../domain/services/invoice_feature_service';
import { InvoiceFeatureProvider } from './invoice_feature_provider';

const fake = new FakeFetch();
const urls = new Urls();
const billUrl = urls.customerBillingUrl;
const historyUrl = urls.paymentHistoryUrl;
const page2 = historyUrl + '5001?page=2';
const page3 = historyUrl + '5001?page=3';

/**
 * The trailing blank in 'BILL_CYCLE ' belongs to the key: the model does not read the cycle from a
 * key without it. The order of the keys counts too, as the round-trip test compares it.
 */
const bill = {
  BILLING_ID: '77', BILL_CODE: 'INV-1', CUSTOMER_ID: '5001', PAYMENT_DUE_DATE: '2026-12-20', ACTIVE_DATE: '2024-01-01',
  PERIOD: 'Desember 2026', TOTAL_BILL: '385000', 'BILL_CYCLE ': '20', CUSTOMER_NAME: 'Budi Santoso', PACKAGE_NAME: 'Quad 50',
  FREEMONTH: '0', PAYMENT_BILL: '385000', PAYMENT_DATE: '2026-12-05', BILLING_STATUS: '1', PAYMENT_STATUS: 'PAID',
  DATE_NEXT_BILL: '2027-01-01', DUE_DATE_NEXT_BILL: '2027-01-20', PAYMENT_AMOUNT: '385000',
};
const item = (n: number) => ({ INVOICE_NO: 'INV-' + n, PROVIDER: 'BCA', AMOUNT: '385000' });

function conn(status: ConnectivityResult): BaseProvider {
  const base = new BaseProvider();
  base.statusConnResult = status;
  return base;
}

// The store is emptied before the id and token are written, or they would be wiped again.
// Replacing console.log keeps the output quiet and lets a test check what was logged.
beforeEach(async () => {
  fake.reset();
  fake.install();
  storedValues.clear();
  await SharedPreferenceBuilder.setCustomerId('5001');
  await SharedPreferenceBuilder.setToken('t-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers are restored here rather than at the end of the test that fakes them, so that they
// come back even when that test fails; later tests wait on setImmediate.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InvoiceFeatureModel', () => {
  it('round-trips the eighteen keys in order, the bill cycle with its blank', () => {
    const model = InvoiceFeatureModel.fromJson(bill);
    expect(model.billCycle).toBe('20');
    expect(model.paymentStatus).toBe('PAID');
    const json = InvoiceFeatureModel.toJson(model);
    // toEqual ignores the order of keys in an object, so the order is compared on its own as two
    // lists.
    expect(Object.keys(json)).toEqual(Object.keys(bill));
    expect(json).toEqual(bill);
  });

  it('reads a bill cycle without the blank, or null, as empty text and other gaps as absent', () => {
    const model = InvoiceFeatureModel.fromJson({ BILL_CYCLE: '20', TOTAL_BILL: null });
    // The null amount becomes absent, while the cycle falls back to empty text because its key has
    // no blank here.
    expect(model).toEqual({ billCycle: '' });
    expect(InvoiceFeatureModel.toJson(InvoiceFeatureModel.fromJson({ 'BILL_CYCLE ': null }))['BILL_CYCLE ']).toBe('');
    // An absent field is written back as null, so the gap stays visible in the map.
    expect(InvoiceFeatureModel.toJson(model)['PAYMENT_STATUS']).toBeNull();
  });

  // decodeInvoices relies on this throw: it is how one damaged bill is left out, or the whole
  // reply refused when that bill comes first.
  it.each([
    ['a number amount', { ...bill, TOTAL_BILL: 385000 }],
    ['a number bill cycle', { ...bill, 'BILL_CYCLE ': 20 }],
    ['a text', 'INV'],
    ['null', null],
  ])('refuses %s', (_label, entry) => {
    expect(() => InvoiceFeatureModel.fromJson(entry)).toThrow();
  });
});

describe('fetchDataInvoice', () => {
  it('asks for the stored customer id with the token and copies the first bill into the session', async () => {
    // The second bill differs only in its period, so copying the wrong entry into the session
    // would show as 'older'.
    fake.on('GET ' + billUrl + '5001', { body: [bill, { ...bill, PERIOD: 'older' }] });
    const provider = new InvoiceFeatureProvider();
    await provider.fetchDataInvoice(conn('wifi'), '');
    expect(fake.request(0).headers).toEqual({ token: 't-1' });
    expect(provider.invoices).toHaveLength(2);
    expect(provider.viewState).toBe(ViewState.Idle);
    // The load resolves without waiting for the session writes; one turn of the event loop lets
    // them finish before the store is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Object.fromEntries(storedValues)).toMatchObject({
      user_id: '5001', total_billing: '385000', periode: 'Desember 2026', setDateNextBill: '2027-01-01',
      DueDateNextBill: '2027-01-20', payment_status: 'PAID',
    });
  });

  it('uses a given key without reading the session, and leaves absent fields unwritten', async () => {
    storedValues.set('payment_status', 'OLD');
    fake.on('GET ' + billUrl + '9/9', { body: [{ CUSTOMER_ID: '5001' }] });
    const provider = new InvoiceFeatureProvider();
    await provider.fetchDataInvoice(conn('mobile'), '9/9');
    // The provider's customerId is filled from the session only, so it stays unset when the caller
    // passes a key.
    expect(provider.customerId).toBeUndefined();
    // The slash is encoded so that the key stays a single path segment: 9/9 becomes 9%2F9.
    expect(fake.request(0).url).toBe(billUrl + '9%2F9');
    await new Promise((resolve) => setImmediate(resolve));
    // The bill has no PAYMENT_STATUS, and a missing field leaves the stored value as it was
    // instead of clearing it.
    expect(storedValues.get('payment_status')).toBe('OLD');
  });

  it('makes no request offline and leaves the notice', async () => {
    const provider = new InvoiceFeatureProvider();
    await provider.fetchDataInvoice(conn('none'), '');
    expect(fake.requests).toHaveLength(0);
    expect(provider.message).toBe('No internet connection!');
    expect(provider.viewState).toBe(ViewState.Idle);
  });

  it.each([
    ['a 500', { status: 500, body: 'down' }],
    ['a dropped connection', { fail: true }],
    ['an unreadable body', { body: '<html>' }],
  ])('keeps the earlier bills after %s, and gives none when it comes first', async (_label, failure) => {
    let answer: object = failure;
    // The route reads the variable at each request, so assigning a new answer changes the next
    // reply without registering the route again.
    fake.on('GET ' + billUrl + '5001', () => answer);
    const provider = new InvoiceFeatureProvider();
    await provider.fetchDataInvoice(conn('wifi'), '');
    // A failed first load gives an empty list, which differs from the undefined that stands after
    // the customer's data is forgotten.
    expect(provider.invoices).toEqual([]);
    answer = { body: [bill] };
    await provider.fetchDataInvoice(conn('wifi'), '');
    // The same failure comes again, now after a good load, and this time the bills already held
    // must survive it.
    answer = failure;
    await provider.fetchDataInvoice(conn('wifi'), '');
    expect(provider.invoices?.[0]?.billCode).toBe('INV-1');
    expect(provider.viewState).toBe(ViewState.Idle);
  });

  it("after a failed load of another customer shows no bill and writes none of the earlier one's into the session", async () => {
    fake.on('GET ' + billUrl + '5001', { body: [bill] });
    fake.on('GET ' + billUrl + '6002', { status: 500, body: '' });
    const provider = new InvoiceFeatureProvider();
    await provider.fetchDataInvoice(conn('wifi'), '5001');
    // Emptied between the two loads, so the size check at the end sees only what is written from
    // here on.
    storedValues.clear();
    await provider.fetchDataInvoice(conn('wifi'), '6002');
    await new Promise((resolve) => setImmediate(resolve));
    // Earlier bills are kept only for the same customer; here they belong to 5001 while 6002 was
    // asked for.
    expect(provider.invoices).toEqual([]);
    expect(storedValues.size).toBe(0);
  });

  it('a reply that lands after the account changed is dropped', async () => {
    // The promise hands its resolver out through this variable once the request is made. Until
    // then release does nothing.
    let release: () => void = () => undefined;
    fake.on('GET ' + billUrl + '5001', () => new Promise((resolve) => (release = () => resolve({ body: [bill] }))));
    const provider = new InvoiceFeatureProvider();
    const load = provider.fetchDataInvoice(conn('wifi'), '5001');
    // The request has to be under way before the account changes. Releasing earlier would call the
    // empty placeholder and the load would never end.
    await new Promise((resolve) => setImmediate(resolve));
    provider.forgetCustomerData();
    storedValues.clear();
    release();
    await load;
    await new Promise((resolve) => setImmediate(resolve));
    // The late reply may not fill the list, nor turn it into an empty one: the state stays as
    // forgetCustomerData left it.
    expect(provider.invoices).toBeUndefined();
    expect(storedValues.size).toBe(0);
  });

  // The last column gives the bill codes that remain. In the second row INV-0 is dropped for its
  // number amount, yet INV-00 after it is still read, so one bad older bill does not end the list.
  it.each([
    ['a number in a field nothing uses', [{ ...bill, FREEMONTH: 0, BILLING_STATUS: { open: true } }], ['INV-1']],
    ['an older bill with a number amount', [bill, { ...bill, BILL_CODE: 'INV-0', TOTAL_BILL: 1 }, { ...bill, BILL_CODE: 'INV-00' }], ['INV-1', 'INV-00']],
    ['an older entry that is no object', [bill, 'INV-0'], ['INV-1']],
  ])('keeps the readable bills of a list with %s', async (_label, body, codes) => {
    fake.on('GET ' + billUrl + '5001', { body });
    const provider = new InvoiceFeatureProvider();
    expect(await provider.fetchDataInvoice(conn('wifi'), '')).toMatchObject({ ok: true });
    expect(provider.invoices?.map((b) => b.billCode)).toEqual(codes);
  });

  // In the second row the older bill is readable, but it may not move up: with the first entry
  // dropped, INV-0 would be shown as the current bill.
  it.each([
    ['an object', { BILLS: [bill] }],
    ['a list whose current bill has a number amount', [{ ...bill, TOTAL_BILL: 1 }, { ...bill, BILL_CODE: 'INV-0' }]],
  ])('treats %s as a reply that cannot be read, and keeps the earlier bills', async (_label, body) => {
    let answer: object = { body: [bill] };
    fake.on('GET ' + billUrl + '5001', () => answer);
    const provider = new InvoiceFeatureProvider();
    await provider.fetchDataInvoice(conn('wifi'), '');
    answer = { body };
    expect(await provider.fetchDataInvoice(conn('wifi'), '')).toMatchObject({ ok: false, kind: 'unreadable' });
    expect(provider.invoices?.[0]?.billCode).toBe('INV-1');
    // The failure is held next to the kept bills, so a screen can show the old list and still tell
    // that the last load went wrong.
    expect(provider.bills.failure).toMatchObject({ kind: 'unreadable' });
  });
});

describe('payment history', () => {
  // Registering an address again replaces its earlier answer, which the test of a failing further
  // page depends on.
  function history(routes: Record<string, object>) {
    for (const [url, answer] of Object.entries(routes)) fake.on('GET ' + url, answer);
  }

  it('a first page on its way keeps the history pending but not the bills busy', async () => {
    // The hanging request gets no reply, so the load can end only through a time limit, which has
    // to fall within the 20,100 ms advanced here. The async form of advancing also lets promise
    // callbacks run between timers.
    jest.useFakeTimers();
    fake.on('GET ' + historyUrl + '5001', { hang: true });
    const provider = new InvoiceFeatureProvider();
    const load = provider.getHistoryPayment(conn('wifi'), '');
    await jest.advanceTimersByTimeAsync(100);
    expect(provider.historyPending).toBe(true);
    // History has a pending flag of its own, so bills already on screen are not covered by a busy
    // state while it loads.
    expect(provider.viewState).toBe(ViewState.Idle);
    await jest.advanceTimersByTimeAsync(20_000);
    await load;
    expect(provider.historyPending).toBe(false);
  });

  it('starts the list afresh at every first page and appends further pages in order', async () => {
    history({
      [historyUrl + '5001']: { body: { nextpage: page2, data: [item(1), item(2)] } },
      [page2]: { body: { nextpage: '', data: [item(3)] } },
    });
    const provider = new InvoiceFeatureProvider();
    await provider.getHistoryPayment(conn('wifi'), '');
    // The repeated first page replaces the list; if it appended, the codes would read INV-1,
    // INV-2, INV-1, INV-2.
    await provider.getHistoryPayment(conn('wifi'), '');
    expect(provider.listHistoryPayment.map((i) => i.INVOICE_NO)).toEqual(['INV-1', 'INV-2']);
    expect(provider.nextPageUrls).toBe(page2);
    await provider.getHistoryPaymentWithPage(conn('wifi'), page2);
    expect(provider.listHistoryPayment.map((i) => i.INVOICE_NO)).toEqual(['INV-1', 'INV-2', 'INV-3']);
    expect(provider.nextPageUrls).toBe('');
    expect(provider.isLoading).toBe(false);
    expect(fake.requests.every((r) => r.headers.token === 't-1')).toBe(true);
  });

  it('a first 500 leaves an empty list and no next page; the busy state still ends', async () => {
    history({ [historyUrl + '5001']: { status: 500 } });
    const provider = new InvoiceFeatureProvider();
    await provider.getHistoryPayment(conn('wifi'), '');
    expect(provider.listHistoryPayment).toEqual([]);
    // No next page is known after a failed start, so there is nothing for an end-of-list event to
    // ask for.
    expect(provider.nextPageUrls).toBeUndefined();
    expect(provider.historyPaymentModel).toBeUndefined();
    expect(provider.historyPending).toBe(false);
    expect(provider.viewState).toBe(ViewState.Idle);
  });

  it('a failing further page adds nothing, not even the page before it again', async () => {
    let third: object = { status: 500 };
    history({
      [historyUrl + '5001']: { body: { nextpage: page2, data: [item(1)] } },
      [page2]: { body: { nextpage: page3, data: [item(2)] } },
    });
    fake.on('GET ' + page3, () => third);
    const provider = new InvoiceFeatureProvider();
    await provider.getHistoryPayment(conn('wifi'), '');
    // Page 2 fails first and is then answered normally, which shows that a failed page can be
    // asked for again and is not marked as done.
    fake.on('GET ' + page2, { status: 500 });
    await provider.getHistoryPaymentWithPage(conn('wifi'), page2);
    // The model still holds the page read last. Appending it on a failure would list INV-1 twice.
    expect(provider.historyPaymentModel).toEqual([item(1)]);
    fake.on('GET ' + page2, { body: { nextpage: page3, data: [item(2)] } });
    await provider.getHistoryPaymentWithPage(conn('wifi'), page2);
    await provider.getHistoryPaymentWithPage(conn('wifi'), page3);
    expect(provider.listHistoryPayment.map((i) => i.INVOICE_NO)).toEqual(['INV-1', 'INV-2']);
    // The address of the failed page stays in place, so the next end-of-list event can retry it;
    // the retry below then adds INV-3 once.
    expect(provider.nextPageUrls).toBe(page3);
    third = { body: { nextpage: '', data: [item(3)] } };
    await provider.getHistoryPaymentWithPage(conn('wifi'), page3);
    expect(provider.listHistoryPayment.map((i) => i.INVOICE_NO)).toEqual(['INV-1', 'INV-2', 'INV-3']);
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('a last page whose "nextpage" is %s ends the paging: it is not asked for again', async (_label, next) => {
    history({
      [historyUrl + '5001']: { body: { nextpage: page2, data: [item(1)] } },
      [page2]: { body: { nextpage: next, data: [item(2)] } },
    });
    const provider = new InvoiceFeatureProvider();
    await provider.getHistoryPayment(conn('wifi'), '');
    await provider.getHistoryPaymentWithPage(conn('wifi'), provider.nextPageUrls!);
    expect(provider.nextPageUrls).toBeUndefined();
    // Page 2 has already been added, so asking for it by its address again must neither send a
    // request nor append its item a second time.
    await provider.getHistoryPaymentWithPage(conn('wifi'), page2);
    expect(provider.listHistoryPayment.map((i) => i.INVOICE_NO)).toEqual(['INV-1', 'INV-2']);
    expect(fake.requests.filter((r) => r.url === page2)).toHaveLength(1);
  });

  it('a first page without "data" leaves the list empty, also after an earlier history', async () => {
    const answers = [{ body: { nextpage: page2, data: [item(1)] } }, { body: { status: true } }];
    // Each request takes the next answer from the front: the first has data and a next page, the
    // second has neither, and both the list and the address must be cleared by it.
    fake.on('GET ' + historyUrl + '5001', () => answers.shift()!);
    const provider = new InvoiceFeatureProvider();
    await provider.getHistoryPayment(conn('wifi'), '');
    await provider.getHistoryPayment(conn('wifi'), '');
    expect(provider.listHistoryPayment).toEqual([]);
    expect(provider.nextPageUrls).toBeUndefined();
  });

  it('two end-of-list events in a row ask for the page once', async () => {
    history({ [page2]: { body: { nextpage: '', data: [item(2)] } } });
    const provider = new InvoiceFeatureProvider();
    // The second call starts before the first has finished, so the page has to be claimed before
    // its request goes out; a check made only on the finished list would let both through.
    await Promise.all([provider.getHistoryPaymentWithPage(conn('wifi'), page2), provider.getHistoryPaymentWithPage(conn('wifi'), page2)]);
    expect(fake.requests).toHaveLength(1);
    expect(provider.listHistoryPayment).toEqual([item(2)]);
  });

  it('asks once for a page that is already loading', async () => {
    let release: () => void = () => undefined;
    fake.on('GET ' + page2, () => new Promise((resolve) => (release = () => resolve({ body: { nextpage: '', data: [item(2)] } }))));
    const provider = new InvoiceFeatureProvider();
    const first = provider.getHistoryPaymentWithPage(conn('wifi'), page2);
    await new Promise((resolve) => setImmediate(resolve));
    expect(provider.isLoading).toBe(true);
    await provider.getHistoryPaymentWithPage(conn('wifi'), page2);
    // The ignored second call returns at once and must not switch off the loading mark, which
    // belongs to the request still under way.
    expect(provider.isLoading).toBe(true);
    release();
    await first;
    expect(fake.requests).toHaveLength(1);
    expect(provider.listHistoryPayment).toHaveLength(1);
    expect(provider.isLoading).toBe(false);
  });

  // billingPageAddress turns the first address down for its host name and the other two for their
  // protocol, so no request carries the token there.
  it.each(['https://elsewhere.example/listdata?page=2', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'never sends the session to a next page off the billing API: %s',
    async (url) => {
      const provider = new InvoiceFeatureProvider();
      await provider.getHistoryPaymentWithPage(conn('wifi'), url);
      expect(fake.requests).toHaveLength(0);
      expect(provider.isLoading).toBe(false);
    },
  );

  it('a page that lands after a newer first page ends its dots and adds nothing', async () => {
    let release: () => void = () => undefined;
    fake.on('GET ' + page2, () => new Promise((resolve) => (release = () => resolve({ body: { nextpage: '', data: [item(2)] } }))));
    history({ [historyUrl + '5001']: { body: { nextpage: page3, data: [item(1)] } } });
    const provider = new InvoiceFeatureProvider();
    // A further page can be asked for before any first page has loaded, which lets the test put
    // the old request in flight first.
    const stale = provider.getHistoryPaymentWithPage(conn('wifi'), page2);
    await new Promise((resolve) => setImmediate(resolve));
    expect(provider.isLoading).toBe(true);
    await provider.getHistoryPayment(conn('wifi'), '');
    release();
    await stale;
    // The loading mark has to end even though the items are thrown away, or the list would show
    // its dots for good.
    expect(provider.isLoading).toBe(false);
    expect(provider.listHistoryPayment).toEqual([item(1)]);
    // The late page carried an empty next address. Taking it over would end the paging of the new
    // list, so page 3 must still be the one to follow.
    expect(provider.nextPageUrls).toBe(page3);
  });

  it("a page claimed by an earlier run does not keep the new run from asking for it", async () => {
    let release: () => void = () => undefined;
    let asked = 0;
    // The first request waits for release while the second is answered at once, so the new run
    // finishes page 2 before the old reply arrives.
    fake.on('GET ' + page2, () => {
      asked += 1;
      return asked === 1 ? new Promise((resolve) => (release = () => resolve({ body: { nextpage: '', data: [item(2)] } }))) : { body: { nextpage: '', data: [item(2)] } };
    });
    history({ [historyUrl + '5001']: { body: { nextpage: page2, data: [item(1)] } } });
    const provider = new InvoiceFeatureProvider();
    const stale = provider.getHistoryPaymentWithPage(conn('wifi'), page2);
    await new Promise((resolve) => setImmediate(resolve));
    await provider.getHistoryPayment(conn('wifi'), '');
    await provider.getHistoryPaymentWithPage(conn('wifi'), page2);
    release();
    await stale;
    // Two requests show that the claim of the old run did not block the new one; the list below
    // holds item 2 once, as the late reply is dropped.
    expect(asked).toBe(2);
    expect(provider.listHistoryPayment).toEqual([item(1), item(2)]);
  });

  it('a next page on another host ends the paging with a logged reason and sends nothing', async () => {
    history({ [historyUrl + '5001']: { body: { nextpage: 'https://elsewhere.example/listdata?page=2', data: [item(1)] } } });
    const provider = new InvoiceFeatureProvider();
    await provider.getHistoryPayment(conn('wifi'), '');
    await provider.getHistoryPaymentWithPage(conn('wifi'), provider.nextPageUrls!);
    // Clearing the address stops later end-of-list events from trying the same page over and over.
    expect(provider.nextPageUrls).toBeUndefined();
    // The one request is the first page itself.
    expect(fake.requests).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('next page is not on the billing API'));
  });

  it('offline asks for nothing', async () => {
    const provider = new InvoiceFeatureProvider();
    await provider.getHistoryPayment(conn('none'), '');
    await provider.getHistoryPaymentWithPage(conn('none'), page2);
    expect(fake.requests).toHaveLength(0);
    expect(provider.isLoading).toBe(false);
  });
});

describe('the next-page address', () => {
  // A fixed base keeps these cases independent of the configured addresses.
  const billing = 'https://billing.example/billing/api/InfoCustomer/historyPayment/id/';
  // Plain http on the billing host is raised to https, with port 80 dropped. Port 8080 survives
  // the change, so the origin no longer matches and the result is undefined. The path may differ
  // from the base, since only the origin is compared; text that is no address makes URL throw,
  // which also gives undefined.
  it.each([
    ['https://billing.example/billing/api/x?page=2', 'https://billing.example/billing/api/x?page=2'],
    ['http://billing.example/billing/api/x?page=2', 'https://billing.example/billing/api/x?page=2'],
    ['http://billing.example:80/billing/api/x?page=2', 'https://billing.example/billing/api/x?page=2'],
    ['https://elsewhere.example/billing/api/x?page=2', undefined],
    ['http://billing.example:8080/x', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
  ])('%s is asked at %p', (url, expected) => {
    expect(billingPageAddress(url, billing)).toBe(expected);
  });
});
