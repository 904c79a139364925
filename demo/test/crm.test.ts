import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CRM_APP_ID, form, json, serveForSuite } from './helpers';

const server = serveForSuite();
const crm = () => `${server.url()}/crm`;
const headersFor = (clientId: string, appId = CRM_APP_ID) => ({ 'App-ID': appId, 'Client-ID': clientId });
const firstPage = (no: string) => `/api/selfcare?filter[customerno]=${no}&page=1`;

describe('complaint tickets', () => {
  it('refuses a missing or wrong App-ID and a missing Client-ID', async () => {
    const cases: Record<string, string>[] = [
      { 'Client-ID': '1000000001' },
      headersFor('1000000001', '00000000-0000-0000-0000-000000000000'),
      { 'App-ID': CRM_APP_ID },
    ];
    for (const headers of cases) {
      const res = await fetch(`${crm()}${firstPage('1000000001')}`, { headers });
      assert.equal(res.status, 401);
      assert.equal((await json(res)).error, true);
    }
  });

  it("refuses listing another subscriber's tickets", async () => {
    const res = await fetch(`${crm()}${firstPage('1000000002')}`, { headers: headersFor('1000000001') });
    assert.equal(res.status, 403);
  });

  it('pages five tickets at a time, newest first, with links relative to the CRM base', async () => {
    const one = await json(await fetch(`${crm()}${firstPage('1000000001')}`, { headers: headersFor('1000000001') }));
    assert.equal(one.data.items.length, 5);
    const ids = one.data.items.map((t: any) => t.id);
    assert.deepEqual(ids, [...ids].sort((a, b) => b - a));
    const paging = one.data.paging;
    for (const k of ['first', 'current', 'next', 'prev', 'last']) assert.equal(typeof paging[k], 'string');
    assert.equal(paging.next, '/api/selfcare?filter[customerno]=1000000001&page=2');
    assert.equal(paging.last, '/api/selfcare?filter[customerno]=1000000001&page=2');
    const two = await json(await fetch(`${crm()}${paging.next}`, { headers: headersFor('1000000001') }));
    assert.equal(two.data.items.length, 2);
    assert.equal(two.data.paging.prev, paging.first);
  });

  it('answers an empty first page for a subscriber without tickets', async () => {
    const body = await json(await fetch(`${crm()}${firstPage('1000000003')}`, { headers: headersFor('1000000003') }));
    assert.deepEqual(body.data.items, []);
    assert.equal(body.data.paging.last, firstPage('1000000003'));
  });

  it('answers one ticket with its detail fields, only to its owner', async () => {
    const res = await fetch(`${crm()}/api/selfcare/1007`, { headers: headersFor('1000000001') });
    const t = (await json(res)).data;
    assert.equal(t.custno, '1000000001');
    assert.equal(t.status, 'open');
    assert.equal(t.pic_handle, null);
    for (const k of ['subject', 'message', 'created_at', 'updated_at', 'updated_by']) assert.equal(typeof t[k], 'string');
    assert.ok(!Number.isNaN(Date.parse(t.created_at)));
    assert.equal((await fetch(`${crm()}/api/selfcare/1007`, { headers: headersFor('1000000002') })).status, 404);
  });

  it('creates a ticket from form fields; it comes first in the list', async () => {
    const created = await json(
      await fetch(`${crm()}/api/selfcare`, {
        ...form({ subject: '[Mobile App] Pengaduan IPTV.', message: '"Buffering."', id: '"4"' }),
        headers: { ...headersFor('1000000001'), 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    );
    assert.equal(created.error, false);
    const list = await json(await fetch(`${crm()}${firstPage('1000000001')}`, { headers: headersFor('1000000001') }));
    assert.equal(list.data.items[0].id, created.data.id);
    assert.equal(list.data.items[0].message, '"Buffering."');
    assert.equal(list.data.total, 8);
  });

  it('refuses a ticket without a subject', async () => {
    const res = await fetch(`${crm()}/api/selfcare`, {
      ...form({ subject: '', message: 'x', id: '"1"' }),
      headers: { ...headersFor('1000000001'), 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(res.status, 422);
    assert.equal((await json(res)).error, true);
  });
});
