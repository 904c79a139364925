import { overrideSettings } from '../../core/constant/settings';
import { storedValues } from '../../test_support/fake_async_storage';
import { FakeFetch } from '../../test_support/fake_fetch';
import { appId, crm, customerNo, listAnswer, listUrl, pageLink, signedInSubscriber, ticket } from '../pengaduan_test_fixtures';
import { PengaduanFeatureService, staysOnBase } from './pengaduan_feature_service';

const fake = new FakeFetch();

beforeEach(async () => {
  fake.reset();
  fake.install();
  storedValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signedInSubscriber();
});
afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings(null);
});

describe('the four CRM requests', () => {
  const page1 = listAnswer(1, [ticket(1007)]);
  it.each([
    ['first page', 'GET', listUrl(1), (s: PengaduanFeatureService) => s.getListTicketSelfcare(customerNo)],
    ['another page', 'GET', listUrl(2), (s: PengaduanFeatureService) => s.getListTicketSelfcareByPage(customerNo, pageLink(2))],
    ['one ticket', 'GET', crm + '/api/selfcare/1005', (s: PengaduanFeatureService) => s.getListTicketSelfcareByIdTicket(customerNo, 1005)],
    ['create', 'POST', crm + '/api/selfcare', (s: PengaduanFeatureService) => s.createTicketSelfcare(customerNo, 'S', '"M"', '"4"')],
  ])('%s: %s %s naming the app and the subscriber number', async (_name, method, url, call) => {
    fake.on(method + ' ' + url, { body: { error: false, ...page1 } });
    const answer = await call(new PengaduanFeatureService());
    expect(answer).toMatchObject({ error: false });
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({ method, url });
    expect(fake.requests[0].headers).toMatchObject({ 'App-ID': appId, 'Client-ID': customerNo });
  });

  it('posts the three form fields in the order subject, message, id', async () => {
    fake.on('POST ' + crm + '/api/selfcare', { body: { error: false } });
    await new PengaduanFeatureService().createTicketSelfcare(customerNo, '[Mobile App] Pengaduan IPTV.', '"Buffering."', '"4"');
    expect(fake.requests[0].body).toBe('subject=%5BMobile%20App%5D%20Pengaduan%20IPTV.&message=%22Buffering.%22&id=%224%22');
  });
});

describe('kept answers', () => {
  it.each([
    ['a 500', { status: 500, body: '' }],
    ['no answer', { fail: true }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('after %s a list or detail request returns the earlier answer', async (_name, failure) => {
    const service = new PengaduanFeatureService();
    fake.on('GET ' + listUrl(1), { body: listAnswer(1, [ticket(1)]) });
    fake.on('GET ' + crm + '/api/selfcare/1', { body: { data: ticket(1) } });
    const list = await service.getListTicketSelfcare(customerNo);
    const detail = await service.getListTicketSelfcareByIdTicket(customerNo, 1);
    fake.on('GET ' + crm + '/*', failure);
    await expect(service.getListTicketSelfcareByPage(customerNo, pageLink(2))).resolves.toEqual(list);
    await expect(service.getListTicketSelfcareByIdTicket(customerNo, 2)).resolves.toEqual(detail);
  });

  it('rejects a failed list or detail request when there is nothing to fall back on', async () => {
    fake.on('GET ' + crm + '/*', { status: 500 });
    const service = new PengaduanFeatureService();
    await expect(service.getListTicketSelfcare(customerNo)).rejects.toThrow('Error: get Incoice 500');
    await expect(service.getListTicketSelfcareByIdTicket(customerNo, 1)).rejects.toThrow('Error: getListTicketSelfcareByIdTicket 500');
  });

  it('never answers a failed create with an earlier one', async () => {
    const service = new PengaduanFeatureService();
    fake.on('POST ' + crm + '/api/selfcare', { body: { error: false } });
    await service.createTicketSelfcare(customerNo, 'S', 'M', '1');
    fake.on('POST ' + crm + '/api/selfcare', { status: 502 });
    await expect(service.createTicketSelfcare(customerNo, 'S', 'M', '1')).rejects.toThrow('Error: createTicketSelfcare 502');
    expect(service.lastCreate).toBeUndefined();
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

  it('are not requested; the page held is kept', async () => {
    overrideSettings({ crmBaseUrl: 'https://crm.test', crmAppId: appId });
    const service = new PengaduanFeatureService();
    fake.on('GET https://crm.test/*', { body: listAnswer(1, [ticket(1)]) });
    const first = await service.getListTicketSelfcare(customerNo);
    await expect(service.getListTicketSelfcareByPage(customerNo, '.evil.example/steal')).resolves.toEqual(first);
    expect(fake.requests).toHaveLength(1);
  });
});
