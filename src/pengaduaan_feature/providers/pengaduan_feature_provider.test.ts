/*
 * Drives the complaint provider against a fake network and checks what it holds after each reply.
 * The cases follow the session token into the requests, the paging links out of the answers, and
 * the busy state to its end, also when a request fails. Others hold a reply back, to see it
 * dropped once a newer ticket load or a forgetting of the data has come in between. Routes are
 * registered on one shared fake before the call that needs them.
 */
import { ViewState } from '@/core/constant/enum';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { FakeFetch } from '@/test_support/fake_fetch';
import { crm, listAnswer, listUrl, pageLink, signedInSubscriberSuite, ticket } from '@/test_support/pengaduan_test_fixtures';
import { PengaduanFeatureProvider } from './pengaduan_feature_provider';

const fake = new FakeFetch();
const createUrl = 'POST ' + crm + '/api/selfcare';

signedInSubscriberSuite(fake);

/**
 * The expected arrays below rely on this order: first, next, prev, last. The "current" link has no
 * place in it because the provider keeps no field for it.
 */
function links(p: PengaduanFeatureProvider) {
  return [p.firstPage, p.nextPage, p.prevPage, p.lastPage];
}

/**
 * Leaves the provider on page 1 of 3, with links to pages 1, 2, 1 and 3; the "previous" link of
 * the first page is that page itself.
 */
async function loadedProvider(): Promise<PengaduanFeatureProvider> {
  const provider = new PengaduanFeatureProvider();
  fake.on('GET ' + listUrl(1), { body: listAnswer(1, [ticket(1007), ticket(1006)], 3) });
  await provider.fetchListTicketSelfcare();
  return provider;
}

describe('the session the CRM reads the customer from', () => {
  it.each([
    ['the first page', 'GET ' + listUrl(1), (p: PengaduanFeatureProvider) => p.fetchListTicketSelfcare()],
    ['another page', 'GET ' + listUrl(2), (p: PengaduanFeatureProvider) => p.fetchListTicketSelfcareByPage(pageLink(2))],
    ['one ticket', 'GET ' + crm + '/api/selfcare/1005', (p: PengaduanFeatureProvider) => p.fetchListTicketSelfcareByIdTicket(1005)],
    ['a new complaint', createUrl, (p: PengaduanFeatureProvider) => p.createTicketSelfcare('S', 'M', '4')],
  ])('%s carries the token of the session signed in', async (_name, route, call) => {
    // Set inside the test, so a match shows that the header follows the stored session and not a
    // value fixed when the suite was set up.
    await SharedPreferenceBuilder.setToken('token-of-this-session');
    // One body serves all four calls; only the request header is checked, so it does not matter
    // what each call makes of the answer.
    fake.on(route, { body: { error: false, ...listAnswer(1, [ticket(1005)]) } });
    await call(new PengaduanFeatureProvider());
    expect(fake.request(0).headers).toMatchObject({ token: 'token-of-this-session' });
  });
});

describe('paging links', () => {
  it('takes the four links of the page loaded, which replaces the list', async () => {
    const provider = await loadedProvider();
    expect(links(provider)).toEqual([pageLink(1), pageLink(2), pageLink(1), pageLink(3)]);
    fake.on('GET ' + listUrl(2), { body: listAnswer(2, [ticket(1002)], 3) });
    await provider.fetchListTicketSelfcareByPage(provider.nextPage);
    expect(provider.resultListTicketSelfcare).toEqual(listAnswer(2, [ticket(1002)], 3));
    expect(links(provider)).toEqual([pageLink(1), pageLink(3), pageLink(1), pageLink(3)]);
  });

  const fresh = ['F', 'N', 'P', 'L'];
  const old = [pageLink(1), pageLink(2), pageLink(1), pageLink(3)];
  // The keys are read in the order first, next, current, prev, last, and reading ends at the first
  // that is not text. With next = 7 only 'F' is taken, and the links to pages 2, 1 and 3 stay.
  // "current" fills no field but still ends the reading, which is why its row expects the same as
  // "prev".
  it.each([
    ['first', old],
    ['next', [fresh[0], ...old.slice(1)]],
    ['current', [fresh[0], fresh[1], ...old.slice(2)]],
    ['prev', [fresh[0], fresh[1], ...old.slice(2)]],
    ['last', [...fresh.slice(0, 3), old[3]]],
  ])('a "%s" that is not text stops there: earlier links are new, later ones old', async (key, expected) => {
    const provider = await loadedProvider();
    // The computed key stands last in the literal, so 7 replaces the text of that one link and the
    // other four stay valid.
    const paging: Record<string, unknown> = { first: 'F', next: 'N', current: 'C', prev: 'P', last: 'L', [key]: 7 };
    fake.on('GET ' + crm + '/next', { body: { data: { items: [], paging } } });
    await provider.fetchListTicketSelfcareByPage('/next');
    expect(links(provider)).toEqual(expected);
    // A bad link does not make the page load fail or leave it busy; it only cuts short the taking
    // of links.
    expect(provider.state).toBe(ViewState.Idle);
  });

  it('a failed page after the first one keeps that page and its links', async () => {
    const provider = await loadedProvider();
    const before = provider.resultListTicketSelfcare;
    fake.on('GET ' + listUrl(2), { status: 500 });
    await provider.fetchListTicketSelfcareByPage(pageLink(2));
    // Checks identity, not equality: the very object of page 1 must still be held.
    expect(provider.resultListTicketSelfcare).toBe(before);
    expect(links(provider)).toEqual([pageLink(1), pageLink(2), pageLink(1), pageLink(3)]);
  });
});

describe('the busy state ends after every request', () => {
  it('a first page that fails is a failure, leaves no list and ends Idle', async () => {
    fake.on('GET ' + listUrl(1), { status: 500 });
    const provider = new PengaduanFeatureProvider();
    // Busy is already over when the awaited call returns, so the states are collected from the
    // listener while the load runs.
    const states: ViewState[] = [];
    provider.addListener(() => states.push(provider.state));
    expect(await provider.fetchListTicketSelfcare()).toMatchObject({ ok: false, kind: 'status', status: 500 });
    expect(provider.resultListTicketSelfcare).toBeUndefined();
    expect(provider.listFailure).toMatchObject({ kind: 'status' });
    expect(states).toContain(ViewState.Busy);
    expect(provider.state).toBe(ViewState.Idle);
  });

  it('a ticket that cannot be loaded answers false, with an empty detail, Idle', async () => {
    fake.on('GET ' + crm + '/api/selfcare/9', { fail: true });
    const provider = new PengaduanFeatureProvider();
    await expect(provider.fetchListTicketSelfcareByIdTicket(9)).resolves.toBe(false);
    expect(provider.resultDetailTicketSelfcare).toEqual({});
    expect(provider.state).toBe(ViewState.Idle);
    // Registering the route again changes its reply, so the same provider now succeeds and must no
    // longer read as failed.
    fake.on('GET ' + crm + '/api/selfcare/9', { body: { data: ticket(9) } });
    await expect(provider.fetchListTicketSelfcareByIdTicket(9)).resolves.toBe(true);
    expect(provider.resultDetailTicketSelfcare).toEqual({ data: ticket(9) });
  });

  // The ticket resource is created with dropOnFailure and the page resource is not, so a failure
  // here empties the detail, whereas a failed page keeps the earlier one.
  it('a failed ticket load after an earlier one never hands back that earlier ticket', async () => {
    const provider = new PengaduanFeatureProvider();
    fake.on('GET ' + crm + '/api/selfcare/1', { body: { data: ticket(1) } });
    fake.on('GET ' + crm + '/api/selfcare/2', { status: 500 });
    expect(await provider.fetchListTicketSelfcareByIdTicket(1)).toBe(true);
    expect(await provider.fetchListTicketSelfcareByIdTicket(2)).toBe(false);
    expect(provider.resultDetailTicketSelfcare).toEqual({});
  });

  it('a ticket reply overtaken by a newer ticket load is not the ticket shown', async () => {
    const provider = new PengaduanFeatureProvider();
    let release: () => void = () => undefined;
    // The gate holds back the reply for ticket 1 until release() is called, so ticket 2 can be
    // asked for and answered in between.
    const gate = new Promise<void>((resolve) => (release = resolve));
    fake.on('GET ' + crm + '/api/selfcare/1', async () => (await gate, { body: { data: ticket(1) } }));
    fake.on('GET ' + crm + '/api/selfcare/2', { body: { data: ticket(2) } });
    const first = provider.fetchListTicketSelfcareByIdTicket(1);
    // The first request goes out only after some asynchronous steps. Without this wait, ticket 2
    // could be requested before ticket 1 had left, and nothing would be overtaken.
    while (fake.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(await provider.fetchListTicketSelfcareByIdTicket(2)).toBe(true);
    release();
    // The late reply was a good one, yet the result is false: true is kept for the request that
    // brought the ticket to show.
    expect(await first).toBe(false);
    expect(provider.resultDetailTicketSelfcare).toEqual({ data: ticket(2) });
  });

  // The provider unsets its kept answer before each send, so the first success cannot be taken for
  // the answer to the second complaint.
  it('a failed create is a failure even after an earlier success, and ends Idle', async () => {
    const provider = new PengaduanFeatureProvider();
    fake.on(createUrl, { body: { error: false } });
    await provider.createTicketSelfcare('S', 'M', '"1"');
    fake.on(createUrl, { status: 500 });
    expect(await provider.createTicketSelfcare('S', 'M', '"1"')).toMatchObject({ ok: false });
    expect(provider.resultCreateTicketSelfcare).toBeUndefined();
    expect(provider.state).toBe(ViewState.Idle);
  });
});

describe('the customer boundary', () => {
  it('forgetting the data drops the page, its links, the ticket and the answers', async () => {
    const provider = await loadedProvider();
    fake.on('GET ' + crm + '/api/selfcare/1', { body: { data: ticket(1) } });
    await provider.fetchListTicketSelfcareByIdTicket(1);
    provider.forgetCustomerData();
    // The ticket reads undefined here and not {}: with no load running and no failure held, the
    // getter gives the bare value, as before the first load.
    expect([provider.resultListTicketSelfcare, provider.resultDetailTicketSelfcare]).toEqual([undefined, undefined]);
    expect(links(provider)).toEqual(['', '', '', '']);
  });

  it('a page that arrives after the data was forgotten is dropped', async () => {
    const provider = new PengaduanFeatureProvider();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    fake.on('GET ' + listUrl(1), async () => (await gate, { body: listAnswer(1, [ticket(1)]) }));
    const load = provider.fetchListTicketSelfcare();
    // Gives the load a turn to get under way, so the data is forgotten in the middle of it and not
    // before it began.
    await new Promise((resolve) => setImmediate(resolve));
    provider.forgetCustomerData();
    release();
    await load;
    expect(provider.resultListTicketSelfcare).toBeUndefined();
  });
});
