import { connectedBase } from '@/test_support/connected_base';
import { ViewState } from '@/core/constant/enum';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { BaseProvider } from '@/core/provider/base_provider';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { secureValues } from '@/test_support/fake_secure_store';
import { MailBoxFeatureService } from '../domain/services/mail_box_feature_service';
import { MailBoxFeatureProvider } from './mail_box_feature_provider';

const inboxUrl = 'http://localhost:8080/billing/api/InfoCustomer/showNotif2/id/';
/**
 * The id is there to be dropped: decodeInbox copies three fields, so the expected value below has
 * no id.
 */
const notice = { id: '1', title: 'Pembayaran Berhasil', message: 'Terima kasih.', created_date: '2026-12-05 14:12' };
const shown = { title: notice.title, message: notice.message, created_date: notice.created_date };
const fake = new FakeFetch();

function answer(reply: FakeReply) {
  fake.on('GET ' + inboxUrl + '*', reply);
}

// Both stores are cleared before the id and token are written, so a test that switches the
// customer leaves nothing to the next.
beforeEach(async () => {
  fake.reset();
  fake.install();
  storedValues.clear();
  secureValues.clear();
  await SharedPreferenceBuilder.setCustomerId('5001');
  await SharedPreferenceBuilder.setToken('tok-1');
});

describe('the inbox request', () => {
  it('appends the customer id to the notice path and sends the session token', async () => {
    answer({ body: [notice] });
    expect(await new MailBoxFeatureService().getNotification('5001', 'tok-1')).toEqual({ ok: true, value: [shown] });
    expect(fake.request(0).url).toBe(inboxUrl + '5001');
    // The whole header object is compared, so an additional header would fail here too.
    expect(fake.request(0).headers).toEqual({ token: 'tok-1' });
  });

  it('does not look at the status; a JSON null is no inbox', async () => {
    answer({ status: 500, body: [notice] });
    expect(await new MailBoxFeatureService().getNotification('5001', 't')).toEqual({ ok: true, value: [shown] });
    answer({ body: null });
    // Still ok: true, so a caller tells this from a failure by ok and not by the missing value.
    expect(await new MailBoxFeatureService().getNotification('5001', 't')).toEqual({ ok: true, value: undefined });
  });

  it('leaves out notices without three texts', async () => {
    // The null message fails the string check and 'z' is not an object, so one of three entries is
    // left and the load still succeeds.
    answer({ body: [notice, { title: 'x', message: null, created_date: 'y' }, 'z'] });
    expect(await new MailBoxFeatureService().getNotification('5001', 't')).toEqual({ ok: true, value: [shown] });
  });

  // The rows fail at different points: the empty body before decoding, the object in decodeInbox
  // because it is not an array, the lost connection without any answer to read. With 502 and 401
  // the error is replaced by one about the status.
  it.each<[string, FakeReply]>([
    ['an empty body', { body: '' }],
    ['an error page', { status: 502, body: '<html>' }],
    ['an object', { status: 401, body: { status: false } }],
    ['a lost connection', { fail: true }],
  ])('fails on %s', async (_name, reply) => {
    answer(reply);
    expect(await new MailBoxFeatureService().getNotification('5001', 't')).toMatchObject({ ok: false });
  });
});

describe('fetchEmailInbox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function load(provider: MailBoxFeatureProvider, base = connectedBase()) {
    await provider.fetchEmailInbox(base);
    // State changes can reach the provider on a later frame, so the clock moves 50 ms before a
    // test looks at it.
    await jest.advanceTimersByTimeAsync(50);
  }

  it('is busy from the next frame while the request runs', async () => {
    // Does nothing until the request is made; the handler below then stores the resolver of its
    // pending reply here.
    let release: (reply: FakeReply) => void = () => undefined;
    fake.on('GET ' + inboxUrl + '*', () => new Promise<FakeReply>((resolve) => (release = resolve)));
    const provider = new MailBoxFeatureProvider();
    const running = provider.fetchEmailInbox(connectedBase());
    await jest.advanceTimersByTimeAsync(50);
    expect(provider.state).toBe(ViewState.Busy);
    // Has to come before running is awaited, since the load cannot finish while its reply is
    // pending.
    release({ body: [notice] });
    await running;
    await jest.advanceTimersByTimeAsync(50);
    expect(provider.state).toBe(ViewState.Idle);
    expect(provider.inbox).toEqual([shown]);
  });

  it('offline: no request, the reason kept and idle again', async () => {
    const provider = new MailBoxFeatureProvider();
    // A plain BaseProvider has not been told of any connection, unlike the one from connectedBase.
    await load(provider, new BaseProvider());
    expect(fake.requests).toHaveLength(0);
    expect(provider.notConncted).toBe('No internet connection!');
    expect(provider.state).toBe(ViewState.Idle);
  });

  // An empty list is a loaded value and stays [], while a first load that fails has nothing to
  // keep and leaves undefined.
  it.each<[string, FakeReply, unknown]>([
    ['an empty list', { body: [] }, []],
    ['an empty first answer', { body: '' }, undefined],
    ['a failed first load', { fail: true }, undefined],
  ])('%s ends idle', async (_name, reply, inbox) => {
    answer(reply);
    const provider = new MailBoxFeatureProvider();
    await load(provider);
    expect(provider.inbox).toEqual(inbox);
    expect(provider.state).toBe(ViewState.Idle);
  });

  it.each<[string, FakeReply]>([
    ['an unreadable answer', { body: '<html>' }],
    ['an empty body', { body: '' }],
  ])('after %s the list of the earlier load of the same customer stays', async (_name, reply) => {
    const provider = new MailBoxFeatureProvider();
    answer({ body: [notice] });
    await load(provider);
    // Replaces the answer for the same address, so the second load of this provider fails after a
    // good first one.
    answer(reply);
    await load(provider);
    expect(provider.inbox).toEqual([shown]);
    expect(provider.lastFailure).toMatchObject({ ok: false });
    expect(provider.state).toBe(ViewState.Idle);
  });

  it("a failed load never shows another customer's inbox", async () => {
    const provider = new MailBoxFeatureProvider();
    answer({ body: [notice] });
    await load(provider);
    // The provider asks the store for the id at every load, so the second request goes out for
    // 6002 without a new provider.
    await SharedPreferenceBuilder.setCustomerId('6002');
    answer({ status: 500, body: '' });
    await load(provider);
    // The notice held so far belongs to 5001. Keeping it after the failed load for 6002 would show
    // it to the wrong customer.
    expect(provider.inbox).toBeUndefined();
    expect(fake.requests.map((r) => r.url)).toEqual([inboxUrl + '5001', inboxUrl + '6002']);
  });
});
