import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadSettings } from '../src/settings';
import { form, json, signIn, serveForSuite } from './helpers';

/**
 * A limit of 3 keeps the hold-off test short, but it applies to the whole file: a new test that
 * fails sign-ins for a shared number can hold off the tests after it.
 */
const server = serveForSuite({ loginMaxFailures: 3 });
/**
 * A function, so the address is asked for at each call and not while the module loads.
 */
const api = () => `${server.url()}/billing/api`;

describe('sign-in', () => {
  it('answers the session, the customer id and the bill summary', async () => {
    const body = await json(await fetch(`${api()}/login/selfcareLogin`, form({ username: '10000001', password: 'zunera123' })));
    assert.equal(body.status, true);
    assert.equal(body.customer_id, '5001');
    // 64 lower-case hex digits, enough to write 32 bytes.
    assert.match(body.token, /^[0-9a-f]{64}$/);
    // The strict comparison also fails on an extra key or a number in place of a text: TOTAL_BILL
    // must be "385000", not 385000.
    assert.deepEqual(body.data, {
      CUSTOMER_ID: '5001',
      CUSTOMER_NO: '10000001',
      CUSTOMER_NAME: 'Budi Santoso',
      CUSTOMER_STATUS: 'Active',
      TOTAL_BILL: '385000',
      PERIOD: 'Desember 2026',
      PAYMENT_DUE_DATE: '20-12-2026',
      PAYMENT_STATUS: 'PAID',
    });
  });

  it('gives every sign-in its own token and keeps earlier ones valid', async () => {
    const a = await signIn(server.url(), '10000002');
    const b = await signIn(server.url(), '10000002');
    assert.notEqual(a.token, b.token);
    // Both tokens are tried after the second sign-in, so the first one failing would mean that a
    // new sign-in ends older sessions.
    for (const t of [a.token, b.token]) {
      const res = await fetch(`${api()}/Customer/DetailCustomerByCustomerNo/id/5002`, { headers: { token: t } });
      assert.equal(res.status, 200);
    }
  });

  // Each row holds the test name, the form fields and the exact message. Only the first row fails
  // for 10000001, which leaves that number below the limit of 3 for the later suites.
  const refusals: [string, Record<string, string>, string][] = [
    ['wrong password', { username: '10000001', password: 'budi@example.co.id' }, 'username and password wrong'],
    // The same answer as a wrong password: sign-in does not tell which numbers exist.
    ['unknown number', { username: '1234567890', password: 'zunera123' }, 'username and password wrong'],
    ['missing fields', { username: '' }, 'username and password required'],
  ];
  for (const [name, values, message] of refusals) {
    it(`refuses a ${name} with status 200 and "status": false`, async () => {
      const res = await fetch(`${api()}/login/selfcareLogin`, form(values));
      assert.equal(res.status, 200);
      // Comparing the whole body proves that a refusal carries nothing else, such as a token or
      // customer data.
      assert.deepEqual(await json(res), { status: false, message });
    });
  }

  it('summarises a subscriber without a bill with empty texts', async () => {
    // Subscriber 100000008 has no bill: the amount is still a number in text form, "0", while the
    // payment status is an empty text and not null.
    const body = await json(await fetch(`${api()}/login/selfcareLogin`, form({ username: '100000008', password: 'zunera123' })));
    assert.equal(body.data.PAYMENT_STATUS, '');
    assert.equal(body.data.TOTAL_BILL, '0');
  });

  it('holds off a customer number after repeated wrong passwords, even with the right one', async () => {
    // Three failures reach loginMaxFailures. Number 100000007 is used nowhere else in these tests,
    // so holding it off disturbs no other sign-in.
    for (let i = 0; i < 3; i++) {
      await fetch(`${api()}/login/selfcareLogin`, form({ username: '100000007', password: 'nope' }));
    }
    // The right password is sent at once, because the wait after the last failure is short:
    // loginBackoffMs is 1000 by default. A pause before this call could let the sign-in through.
    const res = await fetch(`${api()}/login/selfcareLogin`, form({ username: '100000007', password: 'zunera123' }));
    // Unlike a wrong password, which is answered with 200, a held-off sign-in has a status of its
    // own.
    assert.equal(res.status, 429);
    assert.equal((await json(res)).status, false);
  });
});

describe('logout', () => {
  // Customer id 5006 belongs to number 100000006. Reading its detail record shows whether a token
  // still works.
  const detail = (token: string) => fetch(`${api()}/Customer/DetailCustomerByCustomerNo/id/5006`, { headers: { token } });
  const logout = (headers: Record<string, string>) => fetch(`${api()}/login/selfcareLogout`, { method: 'POST', headers });

  it('ends that session at once, for a copy of the token too, and leaves the customer\'s other sessions', async () => {
    // Two sign-ins for the same customer stand for two devices, so the test can tell ending one
    // session from ending all of them.
    const phone = await signIn(server.url(), '100000006');
    const tablet = await signIn(server.url(), '100000006');
    assert.equal((await detail(phone.token)).status, 200);
    const res = await logout({ token: phone.token });
    assert.equal(res.status, 200);
    assert.deepEqual(await json(res), { status: true, message: 'logout success' });
    // The very same token string is sent again, so the session must have ended on the server and
    // not just been forgotten by the client.
    assert.equal((await detail(phone.token)).status, 401);
    assert.equal((await detail(tablet.token)).status, 200);
  });

  it('answers the same for an ended, an unknown and a missing token', async () => {
    const { token } = await signIn(server.url(), '100000006');
    await logout({ token });
    // In order: a token already logged out, one that was never issued, and no token header. Equal
    // answers mean that logout does not reveal whether a token was valid, and that repeating it
    // does no harm.
    for (const headers of [{ token }, { token: 'not-a-session' }, {}] as Record<string, string>[]) {
      const res = await logout(headers);
      assert.equal(res.status, 200);
      assert.deepEqual(await json(res), { status: true, message: 'logout success' });
    }
  });
});

describe('token check', () => {
  // Each builder gets both the customer id and the number, because the GET calls name the customer
  // by id in the path and the POST calls by number in the form. A new call that needs a session
  // belongs in this table.
  const guarded: [string, string, (id: string, no: string) => [string, RequestInit]][] = [
    ['customer detail', 'GET', (id) => [`/Customer/DetailCustomerByCustomerNo/id/${id}`, {}]],
    ['devices', 'GET', (id) => [`/Customer/customerDeviceByCustomerId/id/${id}`, {}]],
    ['bills', 'GET', (id) => [`/Customer/customerBillingByCustomerNo/id/${id}`, {}]],
    ['payment history', 'GET', (id) => [`/PaymentCustomer/listdata/id/${id}`, {}]],
    ['inbox', 'GET', (id) => [`/InfoCustomer/showNotif2/id/${id}`, {}]],
    ['schedule view', 'POST', (_id, no) => ['/Schedule/viewSchedule', form({ customer_no: no })]],
    ['push token', 'POST', (_id, no) => ['/InfoCustomer/tokenMobile', form({ customer_no: no, token_code: 't1', token_code_old: '' })]],
  ];

  for (const [name, , build] of guarded) {
    it(`${name}: refuses a missing, a wrong and another subscriber's token, accepts the own one`, async () => {
      // The second session is a valid one for customer 5002. It shows that being signed in is not
      // enough: the token must belong to the customer the call names.
      const own = await signIn(server.url(), '10000001');
      const other = await signIn(server.url(), '10000002');
      const [path, init] = build('5001', '10000001');
      // The token is added to the headers the builder set, so a form keeps its content type.
      // Without a token the header is left out altogether instead of being sent empty.
      const call = (token?: string) =>
        fetch(`${api()}${path}`, {
          ...init,
          headers: { ...(init.headers as Record<string, string>), ...(token ? { token } : {}) },
        });
      // All three cases expect 401, so another subscriber's valid token is answered with the same
      // status as an invented one.
      for (const bad of [undefined, 'not-a-token', other.token]) {
        const res = await call(bad);
        assert.equal(res.status, 401, `token ${String(bad)}`);
        assert.equal((await json(res)).status, false);
      }
      // The same request with the right token succeeds, which proves that the refusals above came
      // from the token and not from a badly built call.
      assert.equal((await call(own.token)).status, 200);
    });
  }
});

describe('customer data', () => {
  it('answers the detail record with upper-case text fields', async () => {
    // This customer is suspended, so the test also shows that a suspended subscriber can still
    // sign in and read the record.
    const { token } = await signIn(server.url(), '10000005');
    const body = await json(await fetch(`${api()}/Customer/DetailCustomerByCustomerNo/id/5005`, { headers: { token } }));
    assert.equal(body.CUSTOMER_ID, '5005');
    assert.equal(body.CUSTOMER_NO, '10000005');
    assert.equal(body.CUSTOMER_STATUS, 'Suspend By System');
    assert.equal(body.CUSTOMERTIPE_NAME, 'Residential');
    // Every value must be a text; a number or a null anywhere in the record fails here.
    for (const v of Object.values(body)) assert.equal(typeof v, 'string');
  });

  it('lists devices in order with five text fields each', async () => {
    const { token } = await signIn(server.url(), '10000001');
    const list = await json(await fetch(`${api()}/Customer/customerDeviceByCustomerId/id/5001`, { headers: { token } }));
    // Type and status are compared as pairs in list order, since two devices share the type "Set
    // Top Box" and differ only in status.
    assert.deepEqual(
      list.map((d: any) => [d.DEVICE_TYPE, d.STATUS]),
      [['ONT', 'Activated'], ['Set Top Box', 'Activated'], ['Set Top Box', 'Not Activated']],
    );
    // The order of the keys counts here too, because the key names are compared as a list.
    assert.deepEqual(Object.keys(list[0]), ['SERIALNO', 'DEVICE_TYPE', 'PARAMETERS_NAME', 'STATUS', 'VENDOR']);
  });

  it('answers invoices with the eighteen keys, all texts, "BILL_CYCLE " with its blank', async () => {
    const { token } = await signIn(server.url(), '10000002');
    const list = await json(await fetch(`${api()}/Customer/customerBillingByCustomerNo/id/5002`, { headers: { token } }));
    assert.equal(list.length, 1);
    const bill = list[0];
    assert.equal(Object.keys(bill).length, 18);
    // The blank at the end is part of the key: trimming it would still leave eighteen keys but
    // fail this check.
    assert.ok('BILL_CYCLE ' in bill);
    assert.notEqual(bill.PAYMENT_STATUS, 'PAID');
    for (const v of Object.values(bill)) assert.equal(typeof v, 'string');
  });

  it('answers an empty invoice list for a subscriber without a bill', async () => {
    const { token } = await signIn(server.url(), '100000008');
    const res = await fetch(`${api()}/Customer/customerBillingByCustomerNo/id/5008`, { headers: { token } });
    // No bill means an empty list, not null and not an error.
    assert.deepEqual(await json(res), []);
  });

  it('lists the inbox by customer id, newest first', async () => {
    const { token } = await signIn(server.url(), '10000001');
    const list = await json(await fetch(`${api()}/InfoCustomer/showNotif2/id/5001`, { headers: { token } }));
    assert.equal(list.length, 4);
    // With the newest first, index 3 of four entries is the oldest message.
    assert.equal(list[3].title, 'Tagihan Desember 2026 Telah Terbit');
    for (const n of list) for (const k of ['title', 'message', 'created_date']) assert.equal(typeof n[k], 'string');
  });
});

describe('payment history paging', () => {
  // Follows the nextpage links as a client would, sending the token with every request, and
  // returns all the pages. The empty text on the last page is falsy and ends the loop; a link that
  // never became empty would keep it running.
  async function walk(customerNo: string, id: string) {
    const { token } = await signIn(server.url(), customerNo);
    const pages: any[] = [];
    let url = `${api()}/PaymentCustomer/listdata/id/${id}`;
    while (url) {
      const body = await json(await fetch(url, { headers: { token } }));
      pages.push(body);
      url = body.nextpage;
    }
    return pages;
  }

  it('pages ten at a time with full next-page links and an empty link on the last page', async () => {
    const pages = await walk('10000001', '5001');
    // 25 payments make two full pages and a last one of 5.
    assert.deepEqual(pages.map((p) => p.data.length), [10, 10, 5]);
    assert.equal(pages[0].nextpage, `${server.url()}/billing/api/PaymentCustomer/listdata/id/5001?page=2`);
    assert.equal(pages[2].nextpage, '');
    const numbers = pages.flatMap((p) => p.data.map((d: any) => d.INVOICE_NO));
    // 25 different invoice numbers over three pages show that no payment is repeated or skipped
    // where one page ends and the next begins.
    assert.equal(new Set(numbers).size, 25);
    assert.equal(pages[0].data[0].PROVIDER, 'VA MANDIRI');
  });

  it('builds the next-page link from the Host the client used', async () => {
    const { token } = await signIn(server.url(), '10000001');
    const port = new URL(server.url()).port;
    // The same server is called by its IP address instead of the name in server.url(), so a link
    // built from a fixed address would fail the check.
    const res = await fetch(`http://127.0.0.1:${port}/billing/api/PaymentCustomer/listdata/id/5001`, { headers: { token } });
    assert.equal((await json(res)).nextpage, `http://127.0.0.1:${port}/billing/api/PaymentCustomer/listdata/id/5001?page=2`);
  });

  it('holds a thousand payments for the long-history subscriber', async () => {
    const pages = await walk('100000009', '5009');
    // 1000 payments at ten a page take 100 requests, one after the other.
    assert.equal(pages.length, 100);
    assert.equal(pages.reduce((n, p) => n + p.data.length, 0), 1000);
  });
});

describe('installation schedule', () => {
  const view = async (customerNo: string) => {
    const { token } = await signIn(server.url(), customerNo);
    // A headers key after the spread replaces the one from form as a whole, so the content type
    // has to be given again next to the token.
    return json(await fetch(`${api()}/Schedule/viewSchedule`, { ...form({ customer_no: customerNo }), headers: { token, 'Content-Type': 'application/x-www-form-urlencoded' } }));
  };
  // Sends no token: booking works from the customer number alone. The tests of this suite make
  // five bookings, refused ones included, which stays below the default clientActionMax of 10.
  const book = async (customerNo: string, slot: string, date: string) =>
    json(await fetch(`${api()}/Schedule/reqSchedule`, form({ customer_no: customerNo, slot_time: slot, date_install: date, address_installation: 'Jl. Raya Canggu No. 7' })));

  it('lists the free slots as SLOT_TIME objects', async () => {
    const list = await json(await fetch(`${api()}/Schedule/slottime`));
    assert.deepEqual(list.map((s: any) => s.SLOT_TIME), ['08:00 - 10:00', '10:00 - 12:00', '13:00 - 15:00', '15:00 - 17:00']);
  });

  it('shows no appointment for a subscriber without one and the seeded one for another', async () => {
    // Relies on running before the next test, which books an appointment for this same customer on
    // the shared server.
    assert.equal((await view('10000003')).data, null);
    const booked = await view('10000004');
    assert.equal(booked.data.SLOT_TIME, '10:00 - 12:00');
    assert.equal(booked.data.WORKORDER_NO, 'WO-2026-000412');
    // Only the day/month/year form is checked, not the day itself.
    assert.match(booked.data.DATE_INSTALL, /^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('books a free slot, shows it, and refuses the same slot and date to someone else with "Gagal"', async () => {
    const ok = await book('10000003', '13:00 - 15:00', '14/08/2027');
    // A booking is judged by its status text: "Gagal" marks a refusal, and anything without it
    // counts as success.
    assert.ok(!String(ok.status).includes('Gagal'));
    assert.equal(typeof ok.message, 'string');
    // Reads the booking back in a separate call, so an answer that claims success without storing
    // anything would fail.
    const shown = await view('10000003');
    assert.equal(shown.data.DATE_INSTALL, '14/08/2027');
    assert.equal(shown.data.SLOT_TIME, '13:00 - 15:00');
    const taken = await book('10000004', '13:00 - 15:00', '14/08/2027');
    assert.match(String(taken.status), /Gagal/);
  });

  // Each row has a different reason for refusal: a subscriber who is already active, a slot
  // missing from the four offered, and a day the calendar does not have. 31/02/2027 fits the
  // pattern, so checking the form of the date would not be enough.
  const refused: [string, string, string, string][] = [
    ['an active subscriber', '10000001', '08:00 - 10:00', '15/08/2027'],
    ['a slot that is not offered', '10000003', '23:00 - 24:00', '15/08/2027'],
    ['an impossible date', '10000003', '08:00 - 10:00', '31/02/2027'],
  ];
  for (const [name, no, slot, date] of refused) {
    it(`refuses ${name}`, async () => assert.match(String((await book(no, slot, date)).status), /Gagal/));
  }
});

describe('device mapping', () => {
  const map = async (customerNo: string, code: string) =>
    json(await fetch(`${api()}/Customer/mappingDevice`, form({ customer_no: customerNo, code })));

  it('maps known codes for the customer number, with no session', async () => {
    for (const code of ['AB123', 'ZUN01']) {
      const res = await map('10000001', code);
      // The flag is the text "true" and not a boolean, which a strict comparison tells apart.
      assert.equal(res.success, 'true');
      assert.equal(typeof res.message, 'string');
    }
  });

  it('gives an unknown code and an unknown number the same refusal with a message', async () => {
    // The first call has a known number with an unknown code, the second an unknown number with a
    // code that another suite maps successfully. Equal bodies mean the answer does not tell which
    // of the two was wrong.
    const [code, number] = [await map('10000001', 'XX999'), await map('1999999999', 'TV777')];
    assert.notEqual(code.success, 'true');
    assert.ok(code.message.length > 0);
    assert.deepEqual(number, code);
  });
});

describe('calls the app sends without a session', () => {
  const bundler = 'http://localhost:8081';
  // A server of its own keeps the limit of 2 actions away from the other suites, and only here is
  // another origin allowed.
  const open = serveForSuite({ corsOrigins: [bundler], clientActionMax: 2 });
  // An empty body makes the call a GET, any other a form POST. The booking row uses up one of the
  // two bookings, which the hold-off test below counts on.
  const calls: [string, string, Record<string, string>][] = [
    ['the slot list', '/Schedule/slottime', {}],
    ['the TV-code mapping', '/Customer/mappingDevice', { customer_no: '10000001', code: 'TV777' }],
    ['the booking', '/Schedule/reqSchedule', { customer_no: '10000003', slot_time: '08:00 - 10:00', date_install: '01/09/2027', address_installation: 'Jl. Mawar 1' }],
  ];
  // What a browser on another origin sends without asking first: no custom header, a form body.
  const simple = (path: string, body: Record<string, string>) =>
    fetch(`${open.url()}/billing/api${path}`, Object.keys(body).length === 0
      ? { headers: { Origin: bundler } }
      : { method: 'POST', headers: { Origin: bundler, 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' }, body: new URLSearchParams(body).toString() });

  for (const [name, path, body] of calls) {
    it(`${name} is taken with no token header and may be read by the app's origin`, async () => {
      const res = await simple(path, body);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('access-control-allow-origin'), bundler);
      // A refusal can also come with status 200, so the text is searched for the refusal words as
      // well.
      assert.doesNotMatch(await res.text(), /Gagal|tidak valid/);
    });
  }

  it('holds off a client that keeps booking or trying wrong TV codes, and says when to come back', async () => {
    const booking = { customer_no: '10000003', slot_time: '10:00 - 12:00', date_install: '02/09/2027', address_installation: 'Jl. Mawar 1' };
    const wrongCode = { customer_no: '10000001', code: 'XX999' };
    // Bookings and wrong codes are counted separately, so each has to reach the limit by itself.
    for (const [path, body] of [['/Schedule/reqSchedule', booking], ['/Customer/mappingDevice', wrongCode]] as const) {
      // The first test used one booking of the two; a right code counts for nothing.
      for (let i = 0; i < 5 && (await simple(path, body)).status === 200; i++);
      // The last TV try uses a right code, so the 429 shows that a held-off client is refused
      // whatever it sends, not just for another wrong code.
      const res = await simple(path, path.endsWith('mappingDevice') ? { ...body, code: 'TV777' } : body);
      assert.equal(res.status, 429, path);
      // A missing header becomes Number(null), which is 0, and fails the check just as a wait of
      // zero would.
      assert.ok(Number(res.headers.get('retry-after')) > 0, path);
    }
  });
});

describe('push token registration', () => {
  it('answers a boolean status', async () => {
    const { token } = await signIn(server.url(), '10000001');
    const res = await fetch(`${api()}/InfoCustomer/tokenMobile`, {
      ...form({ customer_no: '10000001', token_code: 'device-1', token_code_old: '' }),
      headers: { token, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // Here status is a real boolean, unlike the text "true" of the device mapping.
    assert.deepEqual(await json(res), { status: true, message: 'Token berhasil disimpan' });
  });
});

describe('session lifetime', () => {
  // A lifetime of nothing: every session has outlived it by the time it is used.
  const expired = serveForSuite({ sessionTtlMs: 0 });

  it('refuses a session older than the lifetime on every call that needs one', async () => {
    // Signing in still works with a lifetime of 0; only the use of the token afterwards is
    // refused.
    const { token } = await signIn(expired.url(), '10000001');
    for (const path of ['/Customer/DetailCustomerByCustomerNo/id/5001', '/Customer/customerBillingByCustomerNo/id/5001']) {
      const res = await fetch(`${expired.url()}/billing/api${path}`, { headers: { token } });
      assert.equal(res.status, 401, path);
    }
    const crm = await fetch(`${expired.url()}/crm/api/selfcare?filter[customerno]=10000001&page=1`, {
      headers: { token, 'App-ID': '7e2c4b90-31fa-4d86-a5e7-0c9b6f21d3a8', 'Client-ID': '10000001' },
    });
    assert.equal(crm.status, 401);
  });

  it('lasts a few days unless set', () => {
    // An empty environment is passed in, so a SESSION_TTL_MS set on the machine cannot change the
    // result. The default of 3 days, 259200000 ms, lies between the bounds of 1 and 7 days.
    const ttl = loadSettings({}).sessionTtlMs;
    assert.ok(ttl >= 24 * 60 * 60 * 1000 && ttl <= 7 * 24 * 60 * 60 * 1000, String(ttl));
    // Environment values arrive as texts; "3600000" must come out as the number for one hour.
    assert.equal(loadSettings({ SESSION_TTL_MS: '3600000' }).sessionTtlMs, 3_600_000);
  });
});
