/*
 * Tests the complaint ticket endpoints of the CRM: who may read and file tickets, how lists are
 * paged and what a ticket looks like. Requests carry an App-ID, a Client-ID and a session token
 * that comes from the billing sign-in. A before hook signs in three subscribers and keeps their
 * tokens in a shared map, from which the headers are filled. Tickets filed by one test stay for
 * the next, so the tests that count tickets depend on their order.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { CRM_APP_ID, form, json, serveForSuite, signIn } from './helpers';

const server = serveForSuite();
/**
 * Stops short of /api because the paging links start with /api and are appended to this base.
 */
const crm = () => `${server.url()}/crm`;
const firstPage = (no: string) => `/api/selfcare?filter[customerno]=${no}&page=1`;
const sessions = new Map<string, string>();

/** The headers the app sends: the app, the subscriber, and the subscriber's own session. */
const headersFor = (clientId: string, opts: { appId?: string; token?: string } = {}) => ({
  'App-ID': opts.appId ?? CRM_APP_ID,
  'Client-ID': clientId,
  token: opts.token ?? sessions.get(clientId) ?? '',
});

describe('complaint tickets', () => {
  // Runs after the hook that serveForSuite registered for the file, so the server is already up
  // when these sign-ins are made.
  before(async () => {
    for (const no of ['10000001', '10000002', '10000003']) sessions.set(no, (await signIn(server.url(), no)).token);
  });

  it('refuses a missing or wrong App-ID, and a missing Client-ID, with 403', async () => {
    // Destructuring takes one header out and leaves the rest untouched, so each case lacks exactly
    // one thing.
    const { 'App-ID': _app, ...noAppId } = headersFor('10000001');
    const { 'Client-ID': _client, ...noClientId } = headersFor('10000001');
    for (const headers of [noAppId, headersFor('10000001', { appId: '00000000-0000-0000-0000-000000000000' }), noClientId]) {
      const res = await fetch(`${crm()}${firstPage('10000001')}`, { headers });
      assert.equal(res.status, 403, JSON.stringify(Object.keys(headers)));
      assert.equal((await json(res)).error, true);
    }
  });

  it('refuses a call without a session, or with one that is not a session, with 401', async () => {
    // The empty text really is sent as the token: headersFor falls back to the stored session with
    // ??, which replaces undefined but not ''.
    for (const token of ['', 'not-a-session']) {
      const res = await fetch(`${crm()}${firstPage('10000001')}`, { headers: headersFor('10000001', { token }) });
      assert.equal(res.status, 401, token);
    }
  });

  it('takes the customer from the session: a Client-ID of anybody else reads and files nothing', async () => {
    const own = sessions.get('10000002') ?? '';
    // A valid session of 10000002 combined with the Client-ID of 10000001. Listing, reading one
    // ticket and filing must all refuse the mismatch.
    const asOther = headersFor('10000001', { token: own });
    assert.equal((await fetch(`${crm()}${firstPage('10000001')}`, { headers: asOther })).status, 403);
    assert.equal((await fetch(`${crm()}/api/selfcare/1007`, { headers: asOther })).status, 403);
    const filed = await fetch(`${crm()}/api/selfcare`, {
      ...form({ subject: '[Mobile App] Pengaduan IPTV.', message: 'in the name of another', id: '"4"' }),
      headers: { ...asOther, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(filed.status, 403);
    // Looks with the real owner's headers. The newest tickets come first, so a ticket filed by the
    // refused call would show on this page.
    const theirs = await json(await fetch(`${crm()}${firstPage('10000001')}`, { headers: headersFor('10000001') }));
    assert.ok(!JSON.stringify(theirs).includes('in the name of another'));
  });

  it("refuses listing another subscriber's tickets", async () => {
    // Client-ID and session agree here; only the customer number in the filter is somebody else's.
    const res = await fetch(`${crm()}${firstPage('10000002')}`, { headers: headersFor('10000001') });
    assert.equal(res.status, 403);
  });

  it('pages five tickets at a time, newest first, with links relative to the CRM base', async () => {
    const one = await json(await fetch(`${crm()}${firstPage('10000001')}`, { headers: headersFor('10000001') }));
    assert.equal(one.data.items.length, 5);
    const ids = one.data.items.map((t: any) => t.id);
    // Sorts a copy, since sort() works in place and would otherwise change the very list it is
    // compared with.
    assert.deepEqual(ids, [...ids].sort((a, b) => b - a));
    const paging = one.data.paging;
    for (const k of ['first', 'current', 'next', 'prev', 'last']) assert.equal(typeof paging[k], 'string');
    assert.equal(paging.next, '/api/selfcare?filter[customerno]=10000001&page=2');
    assert.equal(paging.last, '/api/selfcare?filter[customerno]=10000001&page=2');
    // The link is used exactly as received. Seven tickets at five a page leave two for page 2,
    // which is also the last page.
    const two = await json(await fetch(`${crm()}${paging.next}`, { headers: headersFor('10000001') }));
    assert.equal(two.data.items.length, 2);
    assert.equal(two.data.paging.prev, paging.first);
  });

  it('answers an empty first page for a subscriber without tickets', async () => {
    const body = await json(await fetch(`${crm()}${firstPage('10000003')}`, { headers: headersFor('10000003') }));
    assert.deepEqual(body.data.items, []);
    // With no tickets at all the last page is still page 1, not page 0.
    assert.equal(body.data.paging.last, firstPage('10000003'));
  });

  it('answers one ticket with its detail fields, only to its owner', async () => {
    const res = await fetch(`${crm()}/api/selfcare/1007`, { headers: headersFor('10000001') });
    const t = (await json(res)).data;
    assert.equal(t.custno, '10000001');
    assert.equal(t.status, 'open');
    assert.equal(t.pic_handle, null);
    for (const k of ['subject', 'message', 'created_at', 'updated_at', 'updated_by']) assert.equal(typeof t[k], 'string');
    assert.ok(!Number.isNaN(Date.parse(t.created_at)));
    // Another subscriber with a valid session of their own gets 404, the answer for a ticket that
    // does not exist, so nothing reveals that 1007 belongs to someone.
    assert.equal((await fetch(`${crm()}/api/selfcare/1007`, { headers: headersFor('10000002') })).status, 404);
  });

  it('creates a ticket from form fields; it comes first in the list', async () => {
    const created = await json(
      await fetch(`${crm()}/api/selfcare`, {
        ...form({ subject: '[Mobile App] Pengaduan IPTV.', message: '"Buffering."', id: '"4"' }),
        headers: { ...headersFor('10000001'), 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    );
    assert.equal(created.error, false);
    const list = await json(await fetch(`${crm()}${firstPage('10000001')}`, { headers: headersFor('10000001') }));
    // The new ticket has to lead the list, which ties the id in the reply to creation and to the
    // newest-first order.
    assert.equal(list.data.items[0].id, created.data.id);
    // The quotation marks are part of the message and must come back unchanged.
    assert.equal(list.data.items[0].message, '"Buffering."');
    // The seven tickets of the paging test plus this one. That test expects two on its second
    // page, so it has to run before this one.
    assert.equal(list.data.total, 8);
  });

  it('refuses a ticket without a subject', async () => {
    const res = await fetch(`${crm()}/api/selfcare`, {
      ...form({ subject: '', message: 'x', id: '"1"' }),
      headers: { ...headersFor('10000001'), 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(res.status, 422);
    assert.equal((await json(res)).error, true);
  });
});
