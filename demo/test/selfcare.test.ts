/*
 * Drives the selfcare HTTP routes end to end: password reset, registration, payment methods and
 * payment pages. Most suites share one server, while those about limits and reference lifetimes
 * ask for a server with their own small limits or a clock they can move, so their counts stay
 * apart. The payment tests follow one chain: signing in yields a token, the token buys a
 * reference, the reference opens a page, and that page names a frame with a reference of its own.
 * References and counters are used up along the way, so the order of requests within a test
 * matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ACCESS_KEY, controlHeaders, form, json, requestFrom, serveForSuite, signIn } from './helpers';

const server = serveForSuite();
/**
 * A function, not a constant: the address is looked up when a test runs, since `serveForSuite()`
 * is not awaited while the file loads.
 */
const base = () => `${server.url()}/selfcare`;

describe('password reset', () => {
  // Three inputs belong to registered customers and two to nobody. All five are sent from one
  // client to the shared server, so its default limits must let five resets through.
  const inputs: [string, string][] = [
    ['a customer number', '10000001'],
    ['an e-mail address', 'budi.santoso@example.co.id'],
    ['an e-mail in other letter case', 'Siti.Rahayu@Example.co.id'],
    ['an unknown number', '1999999999'],
    ['an unknown e-mail', 'nobody@example.co.id'],
  ];
  it('answers the same for registered and unknown inputs, so it tells nobody which exist', async () => {
    // Whole reply bodies go into the set as text, so any difference between two answers, even in
    // wording or key order, leaves a second entry and fails the size check.
    const answers = new Set<string>();
    for (const [name, input] of inputs) {
      const res = await fetch(`${base()}/api/resetPassword/${encodeURIComponent(input)}`);
      const body = await res.text();
      assert.equal(res.status, 200, name);
      assert.equal(JSON.parse(body).status, '1', name);
      assert.ok(!body.includes('zunera123'));
      answers.add(body);
    }
    assert.equal(answers.size, 1);
  });
});

describe('password reset limits', () => {
  const limited = serveForSuite({ resetMaxPerInput: 2, resetMaxPerClient: 4 });
  const reset = (input: string) => fetch(`${limited.url()}/selfcare/api/resetPassword/${encodeURIComponent(input)}`);

  it('answers 429 with a status text the app reads, per input (whatever its letter case) and then per client', async () => {
    const statuses = [];
    // Sent one after another, because the counts depend on arrival order. The three spellings
    // share one count, so with a limit of 2 the third is refused.
    for (const input of ['maya.sari@example.co.id', 'Maya.Sari@example.co.id', 'maya.sari@example.co.id']) statuses.push((await reset(input)).status);
    assert.deepEqual(statuses, [200, 200, 429]);
    // A fourth request for the same input is refused too. Neither refusal counts against the
    // client: it stands at 2 of 4 here, which is why two more inputs still get 200 below and the
    // next one 429. If refusals counted, the first of those would already fail.
    const refused = await reset('maya.sari@example.co.id');
    assert.equal(refused.headers.get('retry-after') !== null, true);
    assert.equal((await json(refused)).status, '0');
    // Two more inputs reach the client's limit; a fifth input is refused although it was never asked for.
    assert.deepEqual([(await reset('10000003')).status, (await reset('10000004')).status, (await reset('10000005')).status], [200, 200, 429]);
  });
});

describe('password reset quota of one customer', () => {
  // A server of its own, because 10000005 and the client counts of the suite above would otherwise
  // carry over.
  const limited = serveForSuite({ resetMaxPerInput: 2, resetMaxPerClient: 4 });
  // Sends from a chosen loopback address, which is what makes the server see two different clients
  // on one machine.
  const resetFrom = async (client: string, input: string) =>
    (await requestFrom(client, `${limited.url()}/selfcare/api/resetPassword/${encodeURIComponent(input)}`)).status;

  it('counts number and e-mail together, slows the sender, and never refuses the owner for what a stranger asked', async () => {
    const stranger = [];
    // The third request uses the e-mail for the first time and is only this client's third of 4,
    // so neither a count per spelling nor the client limit explains its 429. It is refused because
    // number and e-mail lead to the same customer, who already has 2.
    for (const input of ['10000005', '10000005', 'rudi.hartono@example.co.id']) stranger.push(await resetFrom('127.11.0.1', input));
    assert.deepEqual(stranger, [200, 200, 429]);
    // Another sender for the same customer: answered as usual, but the customer's mails are used up.
    assert.equal(await resetFrom('127.12.0.1', 'Rudi.Hartono@example.co.id'), 200);
    // Both requests of the second sender get 200 although the customer's quota is spent. A refusal
    // here would let one person block another's reset.
    assert.equal(await resetFrom('127.12.0.1', '10000005'), 200);
    const { mails } = await json(await fetch(`${limited.url()}/__control/reset-mails`, { headers: controlHeaders }));
    // Four requests were answered 200 but two mails exist, both from the first sender. A 200
    // therefore does not mean that a mail went out, and the reply gives no hint of it.
    assert.deepEqual(mails.map((m: { customer_no: string }) => m.customer_no), ['10000005', '10000005']);
  });
});

describe('registrations from one client', () => {
  const limited = serveForSuite({ clientActionMax: 2 });
  // Both registration routes get the same small body, so the path and the client address are the
  // only things that vary between calls.
  const register = (client: string, path: string) =>
    requestFrom(client, `${limited.url()}/selfcare/apiselfcare/${path}/${ACCESS_KEY}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: new URLSearchParams({ nama_lengkap: 'Ketut Arya', no_ktp: '5103012345670001', email: 'k@example.co.id', telepon: '0812' }).toString(),
    });

  it('are held off past the limit, both kinds together, with a time to come back; another client is not', async () => {
    // The awaits in the array run from left to right, so the replies stand in sending order. One
    // registration of each kind reaches the limit of 2, and the third is refused although it is
    // only the second of its kind.
    const replies = [await register('127.13.0.1', 'addNewCustomer'), await register('127.13.0.1', 'regNoCoverage'), await register('127.13.0.1', 'regNoCoverage')];
    assert.deepEqual(replies.map((r) => r.status), [200, 200, 429]);
    assert.equal(JSON.parse(replies[2]?.body ?? '{}').success, false);
    // A missing header becomes NaN, which is not greater than 0, so this fails for an absent
    // header as well as for a zero wait.
    assert.ok(Number(replies[2]?.headers['retry-after']) > 0);
    assert.equal((await register('127.13.0.2', 'addNewCustomer')).status, 200);
  });
});

describe('payment methods', () => {
  it('lists text-only entries with the card and instalment methods and bank virtual accounts', async () => {
    const list = await json(await fetch(`${base()}/api/paymentMethodList/${ACCESS_KEY}`));
    // An empty list would pass this loop; the checks on the descriptions below are what require
    // entries to exist.
    for (const m of list) for (const k of ['paymentDesc', 'paymentMethod', 'icon']) assert.equal(typeof m[k], 'string');
    const descs: string[] = list.map((m: any) => m.paymentDesc);
    assert.ok(descs.some((d) => d.includes('Cicilan Mandiri')));
    // Excluding "Cicilan" keeps an instalment entry that also mentions "Kredit" from standing in
    // for the plain card method.
    assert.ok(descs.some((d) => d.includes('Kredit') && !d.includes('Cicilan')));
    assert.ok(descs.filter((d) => d.startsWith('Virtual Account')).length >= 3);
  });

  it('refuses a wrong access key', async () => {
    const res = await fetch(`${base()}/api/paymentMethodList/wrongkey`);
    assert.equal(res.status, 403);
  });
});

describe('payment pages', () => {
  // Asks for a payment reference, with no token header at all when none is given. The body is
  // parsed only on 200, so tests of refusals look at the status alone.
  const reference = async (token?: string) => {
    const res = await fetch(`${server.url()}/billing/api/PaymentCustomer/paymentReference`, { method: 'POST', headers: token ? { token } : {} });
    return { status: res.status, body: res.status === 200 ? await json(res) : undefined };
  };
  const paymentPage = (ref: string, method: string) => fetch(`${base()}/api/paymentByMethod/${ACCESS_KEY}/ref/${encodeURIComponent(ref)}/${method}`);
  // Gives undefined when the page holds no frame; callers have to handle that before building an
  // address from it.
  const frameSrc = (html: string) => /<iframe src="([^"]+)"/.exec(html)?.[1];

  // Walks the whole chain for one customer and returns the HTML of the frame. The last fetch sends
  // no token, so the reference inside the frame address has to be enough, just as when a browser
  // loads the iframe.
  async function frameOf(customerNo: string, method: string): Promise<string> {
    const { token } = await signIn(server.url(), customerNo);
    const { body } = await reference(token);
    const res = await paymentPage(body.reference, method);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    const src = frameSrc(await res.text());
    assert.ok(src?.startsWith(`/selfcare/api/paymentFrame/${ACCESS_KEY}/ref/`), 'the frame is same-origin and needs no customer id');
    return (await fetch(`${server.url()}${src}`)).text();
  }

  it('embeds a frame that says the bill is not available for a subscriber without one', async () => {
    assert.match(await frameOf('100000008', 'VA_BCA'), /Maaf tagihan anda belum tersedia/);
  });

  it('embeds a frame with the bill and a Bayar button for an unpaid bill', async () => {
    const frame = await frameOf('10000002', 'CICILAN_MANDIRI');
    assert.doesNotMatch(frame, /Maaf tagihan anda belum tersedia/);
    assert.match(frame, /Rp\. 275000/);
    assert.match(frame, />Bayar</);
  });

  it('gives a reference only to a session', async () => {
    // No token and an unknown token get the same 401, so both ways of lacking a session are
    // covered.
    assert.equal((await reference()).status, 401);
    assert.equal((await reference('not-a-session')).status, 401);
  });

  // The steps build on each other: a page reference is spent on its first opening, and the frame
  // reference inside that page is spent on its first load without a token. After that, the frame
  // answers only to the token of the session that asked for it.
  it('opens a page by reference once, for the session that asked, and a used frame only with that session', async () => {
    const own = await signIn(server.url(), '10000002');
    const other = await signIn(server.url(), '10000001');
    const { body } = await reference(own.token);
    assert.equal(typeof body.expires_in, 'number');
    const first = await paymentPage(body.reference, 'VA_BCA');
    assert.equal(first.status, 200);
    const html = await first.text();
    assert.match(html, /10000002/);
    assert.equal((await paymentPage(body.reference, 'VA_BCA')).status, 401, 'a reference opens once');
    const src = `${server.url()}${frameSrc(html)}`;
    assert.equal((await fetch(src)).status, 200);
    // From here on the reference alone is worthless, so the next two requests show what the token
    // adds: another customer's is refused and the owner's is accepted.
    assert.equal((await fetch(src)).status, 401, 'a frame reference opens once');
    assert.equal((await fetch(src, { headers: { token: other.token } })).status, 401);
    assert.equal((await fetch(src, { headers: { token: own.token } })).status, 200, 'the app reads the frame it was shown');
    // The app's read of the frame may come first: it leaves the one use to the frame's own load.
    const early = `${server.url()}${frameSrc(await (await paymentPage((await reference(own.token)).body.reference, 'VA_BCA')).text())}`;
    // A read with the owner's token does not spend the reference. If it did, the iframe load on
    // the next line would get 401 and the customer would see an empty frame.
    assert.equal((await fetch(early, { headers: { token: own.token } })).status, 200);
    assert.equal((await fetch(early)).status, 200, 'the frame still opens after the app read it');
    assert.equal((await fetch(early)).status, 401);
    // A frame reference is bound to its page and method.
    const again = frameSrc(await (await paymentPage((await reference(own.token)).body.reference, 'OVO')).text()) ?? '';
    // This frame reference has not been used yet, so the 401 comes from the swapped method and not
    // from an earlier load.
    assert.equal((await fetch(`${server.url()}${again.replace(/\/OVO$/, '/VA_BCA')}`)).status, 401);
    // The reference was spent on a payment page above, and the how-to-pay page refuses it too: one
    // use counts for both kinds of page.
    assert.equal((await fetch(`${base()}/Carabayar/ref/${encodeURIComponent(body.reference)}`)).status, 401);
  });

  it('refuses every page addressed by customer id alone, whether the id exists or not', async () => {
    // 5002 is a real customer and 9999 is not. Both must give 401, because a different status
    // would reveal which ids exist.
    for (const path of [`api/paymentByMethod/${ACCESS_KEY}/5002/VA_BCA`, `api/paymentFrame/${ACCESS_KEY}/5002/VA_BCA`, 'Carabayar/5002', 'Carabayar/9999', `api/paymentByMethod/${ACCESS_KEY}/9999/VA_BCA`]) {
      const res = await fetch(`${base()}/${path}`);
      assert.equal(res.status, 401, path);
      // Looks for what belongs to 5002: the surname, the bill amount and the first digits of a
      // virtual account number. A 401 page that still printed them would leak as much as a 200.
      assert.doesNotMatch(await res.text(), /Rahayu|275000|881231/, path);
    }
  });

  it('answers 404 pages for an unknown method or key', async () => {
    // Signed in as the owner of id 5002, so the 404 is due to the unknown method or key and not to
    // a lacking session.
    const { token } = await signIn(server.url(), '10000002');
    for (const path of [`${ACCESS_KEY}/5002/NOPE`, 'badkey/5002/VA_BCA']) {
      assert.equal((await fetch(`${base()}/api/paymentByMethod/${path}`, { headers: { token } })).status, 404, path);
    }
  });

  it('serves the how-to-pay page with the virtual account number, by reference or with the session', async () => {
    const { token } = await signIn(server.url(), '10000001');
    const { body } = await reference(token);
    // The first request carries just the reference and the second just the token with the
    // customer's own id, 5001. Both must lead to the same account number.
    for (const res of [await fetch(`${base()}/Carabayar/ref/${encodeURIComponent(body.reference)}`), await fetch(`${base()}/Carabayar/5001`, { headers: { token } })]) {
      assert.equal(res.status, 200);
      const html = await res.text();
      assert.match(html, /8812310000001/);
      assert.match(html, /href="tel:/);
    }
  });

  it('sends each page under a policy of its own that lets only the app frame it', async () => {
    const { token } = await signIn(server.url(), '10000001');
    for (const path of ['/web/faq', '/tv/', '/selfcare/Carabayar/5001']) {
      // A missing header turns into an empty string, which the two matches below reject.
      const policy = (await fetch(server.url() + path, { headers: { token } })).headers.get('content-security-policy') ?? '';
      // The `(;|$)` after the address ends the source list there, so a policy that also lets a
      // second origin frame the page fails.
      assert.match(policy, new RegExp(`frame-ancestors ${server.url()}(;|$)`), path);
      assert.match(policy, /script-src 'self'(;|$)/, path);
      // `[^;]*` keeps the search inside the script-src directive, so inline styles stay allowed
      // while inline scripts do not.
      assert.doesNotMatch(policy, /unsafe-eval|script-src[^;]*unsafe-inline/, path);
    }
  });
});

describe('payment references of one session', () => {
  // `now` reads `clock.t` at each call, so raising `t` moves the server's time at once without
  // waiting. The tests of this suite share the clock and only move it forward.
  const clock = { t: Date.parse('2027-01-04T08:00:00Z'), now: () => clock.t };
  const lines: string[] = [];
  const refs = serveForSuite({ now: clock.now, sessionTtlMs: 60 * 60 * 1000, paymentReferenceTtlMs: 120_000, log: true, logLine: (l) => lines.push(l) });
  const ask = async (token: string) =>
    (await json(await fetch(`${refs.url()}/billing/api/PaymentCustomer/paymentReference`, { method: 'POST', headers: { token } }))).reference as string;
  // Opening spends the reference, so a test can call this once per reference to learn whether it
  // was still good.
  const open = async (ref: string) => (await fetch(`${refs.url()}/selfcare/Carabayar/ref/${encodeURIComponent(ref)}`)).status;
  const logout = (token: string) => fetch(`${refs.url()}/billing/api/login/selfcareLogout`, { method: 'POST', headers: { token } });

  it('stay a handful: a new one retires the oldest', async () => {
    const { token } = await signIn(refs.url(), '10000002');
    const issued = [];
    // The clock stands still here, so nothing expires. Eight references are issued before any is
    // opened; the session keeps the newest three, and the first five answer 401.
    for (let i = 0; i < 8; i++) issued.push(await ask(token));
    const opened = [];
    for (const ref of issued) opened.push(await open(ref));
    assert.deepEqual(opened, [401, 401, 401, 401, 401, 200, 200, 200]);
  });

  const endings: [string, (token: string) => Promise<unknown>][] = [
    ['its session is logged out', logout],
    ['its own two minutes are over', async () => (clock.t += 121_000)],
    ['its session has outlived its lifetime', async () => (clock.t += 60 * 60 * 1000)],
  ];
  for (const [name, end] of endings) {
    it(`open nothing once ${name}, the bill frame of an open page included`, async () => {
      const { token } = await signIn(refs.url(), '10000001');
      // Two references are needed, because opening the page spends one; the other stays unopened
      // until the session or its time has ended.
      const [ref, pageRef] = [await ask(token), await ask(token)];
      // The page is opened before the ending, so its frame address was valid when issued and its
      // later refusal can only come from the ending.
      const page = await (await fetch(`${refs.url()}/selfcare/api/paymentByMethod/${ACCESS_KEY}/ref/${encodeURIComponent(pageRef)}/VA_BCA`)).text();
      const frame = /<iframe src="([^"]+)"/.exec(page)?.[1] ?? '';
      await end(token);
      assert.equal(await open(ref), 401);
      assert.equal((await fetch(refs.url() + frame)).status, 401);
      clock.t += 1;
    });
  }

  it('are left out of the request log', async () => {
    const { token } = await signIn(refs.url(), '10000001');
    const ref = await ask(token);
    assert.equal(await open(ref), 200);
    // `lines` also holds the requests of earlier tests, so the last matching line is taken. The
    // reference is replaced by "…" while route, status and duration stay readable.
    assert.match(lines.filter((l) => l.includes('/Carabayar/')).pop() ?? '', /^GET \/selfcare\/Carabayar\/ref\/… 200 \d+ms$/);
    assert.ok(!lines.some((l) => l.includes(ref)), lines.join('\n'));
  });
});

describe('registration', () => {
  const person = {
    nama_lengkap: 'Ketut Arya',
    no_ktp: '5103012345670001',
    alamat_lengkap: 'Jl. Padma Utara No. 8, Legian',
    email: 'ketut.arya@example.co.id',
    telepon: '081299990000',
  };
  // The hour 24 in `created_date` is not a valid clock time, yet the registration with it is
  // expected to succeed.
  const newCustomer = {
    alamat_pemasangan: 'Jl. Padma Utara No. 8, Legian Kelurahan LEGIAN, KUTA, BADUNG',
    ...person,
    handphone: '081299990000',
    segment: 'Home',
    paket: 'Brava 25-Bulanan',
    paket_detail: 'Brava 25 - Bulanan-STB IPTV Basic(2)--',
    jumlah_stb: '2',
    data_source: 'Mobile App',
    created_date: '2026-12-20 24:15:00',
    hompass_id: '70002',
    hompass_code: 'HP-LGN-002',
  };
  // Adds the Accept header only when asked, so a test can leave it out and see how the route
  // reacts.
  const post = (path: string, values: Record<string, string>, accept?: string) => {
    const init = form(values);
    if (accept) (init.headers as Record<string, string>).Accept = accept;
    return fetch(`${base()}/apiselfcare/${path}`, init);
  };

  it('stores a new-customer registration sent with Accept: application/json and lists it', async () => {
    const res = await post(`addNewCustomer/${ACCESS_KEY}`, newCustomer, 'application/json');
    const body = await json(res);
    assert.equal(body.success, true);
    assert.equal(typeof body.message, 'string');
    // This route takes the form without a JSON Accept header, unlike addNewCustomer.
    const noCov = await json(await post(`regNoCoverage/${ACCESS_KEY}`, { alamat_pemasangan: 'Jl. Bypass No. 1', ...person, data_source: 'Mobile App', created_date: '2026-12-20 10:00:00' }));
    assert.equal(noCov.success, true);
    const { registrations } = await json(await fetch(`${server.url()}/__control/registrations`, { headers: controlHeaders }));
    const kinds = registrations.map((r: any) => [r.kind, r.fields.nama_lengkap]);
    // Compares the whole list in order, so a registration stored earlier on the shared server
    // would break it. The suite on client limits registers on its own server for that reason.
    assert.deepEqual(kinds, [['new_customer', 'Ketut Arya'], ['no_coverage', 'Ketut Arya']]);
    assert.equal(registrations[0].fields.hompass_code, 'HP-LGN-002');
  });

  it('refuses a new-customer registration without the JSON Accept header', async () => {
    // The body is the one accepted above, which leaves the missing header as the only cause of the
    // 406.
    assert.equal((await post(`addNewCustomer/${ACCESS_KEY}`, newCustomer)).status, 406);
  });

  it('refuses a wrong access key on both registrations', async () => {
    for (const path of ['addNewCustomer/badkey1', 'regNoCoverage/badkey1']) {
      const res = await post(path, newCustomer, 'application/json');
      assert.equal(res.status, 403);
      assert.equal((await json(res)).success, false);
    }
  });

  it('answers "success" false with a message when required data is missing', async () => {
    // The later `email` key overrides the one from `person`, so the field is sent but empty, and
    // empty counts as missing. The message has to name the field.
    const body = await json(await post(`regNoCoverage/${ACCESS_KEY}`, { ...person, email: '' }));
    assert.equal(body.success, false);
    assert.match(body.message, /email/);
  });
});
