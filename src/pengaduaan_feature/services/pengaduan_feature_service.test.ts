/*
 * Drives PengaduanFeatureService through a scripted fake of fetch and checks both directions: the
 * method, URL, headers and form body that go out, and the Result that comes back. Replies have to
 * be scripted with `fake.on` before the call that needs them; the requests made are then read back
 * from the same fake, numbered from 0. The last group covers `staysOnBase`, first alone and then
 * through the service, where a refused link must not produce a request.
 */
import { overrideSettings } from '@/core/constant/settings';
import { FakeFetch } from '@/test_support/fake_fetch';
import { appId, crm, customerNo, listAnswer, listUrl, pageLink, signedInSubscriberSuite, ticket } from '@/test_support/pengaduan_test_fixtures';
import { PengaduanFeatureService, staysOnBase } from './pengaduan_feature_service';

const fake = new FakeFetch();

signedInSubscriberSuite(fake);

const session = 'session-token-of-10000001';

describe('the four CRM requests', () => {
  const page1 = listAnswer(1, [ticket(1007)]);
  // Each row holds its call as a function, so it runs inside the test, once the reply is scripted.
  // The second row passes only a link: the service must join it to the base to arrive at
  // `listUrl(2)`.
  it.each([
    ['first page', 'GET', listUrl(1), (s: PengaduanFeatureService) => s.getListTicketSelfcare(customerNo, session)],
    ['another page', 'GET', listUrl(2), (s: PengaduanFeatureService) => s.getListTicketSelfcareByPage(customerNo, session, pageLink(2))],
    ['one ticket', 'GET', crm + '/api/selfcare/1005', (s: PengaduanFeatureService) => s.getListTicketSelfcareByIdTicket(customerNo, session, 1005)],
    ['create', 'POST', crm + '/api/selfcare', (s: PengaduanFeatureService) => s.createTicketSelfcare(customerNo, session, 'S', '"M"', '"4"')],
  ])('%s: %s %s naming the app and the subscriber number, with the session', async (_name, method, url, call) => {
    // One list-shaped body serves all the rows, the single ticket and the create included, because
    // the service asks no more of an answer than status 200 and a JSON object.
    fake.on(method + ' ' + url, { body: { error: false, ...page1 } });
    const answer = await call(new PengaduanFeatureService());
    expect(answer).toMatchObject({ ok: true, value: { error: false } });
    expect(fake.requests).toHaveLength(1);
    expect(fake.request(0)).toMatchObject({ method, url });
    expect(fake.request(0).headers).toMatchObject({ 'App-ID': appId, 'Client-ID': customerNo, token: session });
  });

  it('posts the three form fields in the order subject, message, id', async () => {
    fake.on('POST ' + crm + '/api/selfcare', { body: { error: false } });
    await new PengaduanFeatureService().createTicketSelfcare(customerNo, session, '[Mobile App] Pengaduan IPTV.', '"Buffering."', '"4"');
    // The quotes around message and id are part of the values, so `"4"` travels as `%224%22`. A
    // space must become `%20`, not `+`, and the full stop stays as it is.
    expect(fake.request(0).body).toBe('subject=%5BMobile%20App%5D%20Pengaduan%20IPTV.&message=%22Buffering.%22&id=%224%22');
  });
});

describe('failures', () => {
  // The last two rows fail at different points of `decode`: `<html>` does not parse at all, while
  // `[1]` parses but is a list, not a map. Both must end as `unreadable`.
  it.each([
    ['a 500', { status: 500, body: '' }, 'status'],
    ['no answer', { fail: true }, 'network'],
    ['a body that is not JSON', { body: '<html>' }, 'unreadable'],
    ['a JSON list', { body: [1] }, 'unreadable'],
  ])('after %s every request answers a failure, never an earlier answer', async (_name, reply, kind) => {
    // One instance takes both the good and the failing answers. With a new one after the switch,
    // an answer kept from before could not show up.
    const service = new PengaduanFeatureService();
    fake.on('GET ' + listUrl(1), { body: listAnswer(1, [ticket(1)]) });
    fake.on('GET ' + crm + '/api/selfcare/1', { body: { data: ticket(1) } });
    fake.on('POST ' + crm + '/api/selfcare', { body: { error: false } });
    await service.getListTicketSelfcare(customerNo, session);
    await service.getListTicketSelfcareByIdTicket(customerNo, session, 1);
    await service.createTicketSelfcare(customerNo, session, 'S', 'M', '1');
    // This wildcard has to win over the exact POST reply scripted above, or the create below would
    // still succeed.
    fake.on(crm + '/*', reply);
    for (const answer of [
      await service.getListTicketSelfcareByPage(customerNo, session, pageLink(2)),
      await service.getListTicketSelfcareByIdTicket(customerNo, session, 2),
      await service.createTicketSelfcare(customerNo, session, 'S', 'M', '1'),
    ]) {
      expect(answer).toMatchObject({ ok: false, kind });
    }
  });

  it('names the request in the failure', async () => {
    fake.on('GET ' + crm + '/*', { status: 500 });
    const service = new PengaduanFeatureService();
    // The message is the request's own prefix followed by the status code, compared to the letter,
    // so changing the wording in the service breaks this test.
    expect(await service.getListTicketSelfcare(customerNo, session)).toMatchObject({ message: 'Error: get Incoice 500' });
    expect(await service.getListTicketSelfcareByIdTicket(customerNo, session, 1)).toMatchObject({ message: 'Error: getListTicketSelfcareByIdTicket 500' });
  });
});

describe('page links that would leave the CRM host', () => {
  it.each([
    ['https://crm.test', '.evil.example/api', false],
    ['https://crm.test', '@evil.example/api', false],
    ['https://crm.test', ':9999/api', false],
    ['https://crm.test', '/api/selfcare?page=2', true],
    ['https://crm.test', '', true],
    ['https://crm.test/crm', '@anything', true],
  ])('%s + %s stays on the host: %s', (base, link, expected) => {
    expect(staysOnBase(base, link)).toBe(expected);
  });

  it('are not requested', async () => {
    // The base must be a bare host here: with a path in it, `staysOnBase` accepts every link and
    // the refusal would not be reached.
    overrideSettings({ crmBaseUrl: 'https://crm.test', crmAppId: appId });
    const service = new PengaduanFeatureService();
    fake.on('GET https://crm.test/*', { body: listAnswer(1, [ticket(1)]) });
    await service.getListTicketSelfcare(customerNo, session);
    expect(await service.getListTicketSelfcareByPage(customerNo, session, '.evil.example/steal')).toMatchObject({ ok: false });
    // The one request is the first page. The refused link throws before the client is called, so
    // the subscriber's headers are not sent.
    expect(fake.requests).toHaveLength(1);
  });
});
