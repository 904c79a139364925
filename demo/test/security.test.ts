/*
 * Runs real demo servers over HTTP and checks who can sign in, use the control and push endpoints,
 * open a customer's pages or read the database file. Most suites get a server with their own
 * limits from serveForSuite, which starts it before their tests and closes it afterwards.
 * Different clients are played by sending from different 127.x addresses. Tests within a suite
 * share one server and its failure counts, so a new sign-in test there needs addresses that the
 * others have not used up.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startServer, type RunningServer } from '../src/server';
import { loadSettings } from '../src/settings';
import { CONTROL_SECRET, PASSWORD, controlHeaders, form, json, makeWebDir, requestFrom, serveForSuite, signIn } from './helpers';

const LOGIN = '/billing/api/login/selfcareLogin';
// The seeded subscribers' numbers: eight or nine digits, as the service's own.
const seededNumbers = ['10000001', '10000002', '10000003', '10000004', '10000005', '100000006', '100000007', '100000008', '100000009'];

/**
 * Goes through requestFrom because the source address decides which client an attempt is counted
 * against. A refusal resolves like any other reply, so callers have to look at the status
 * themselves.
 */
const signInFrom = (client: string, base: string, username: string, password: string, cookie?: string) =>
  requestFrom(client, base + LOGIN, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
    body: new URLSearchParams({ username, password }).toString(),
  });

/** A clock the test moves by hand. */
function handClock() {
  // The now function reads clock.t at each call, so a server that was given clock.now sees a
  // changed time at once, without a restart.
  const clock = { t: Date.parse('2027-01-04T08:00:00Z'), now: () => clock.t };
  return clock;
}

describe('a server started without saying otherwise', () => {
  let server: RunningServer;
  // Taken before the hook deletes both variables, because a value from the shell would replace the
  // very defaults this suite checks.
  const saved = { control: process.env.DEMO_CONTROL, host: process.env.HOST };
  before(async () => {
    delete process.env.DEMO_CONTROL;
    delete process.env.HOST;
    server = await startServer({ port: 0, dbPath: ':memory:', webDir: makeWebDir() });
  });
  after(async () => {
    await server.close();
    // Restored only when it was set before: assigning undefined to a process.env entry would store
    // the text "undefined".
    if (saved.control !== undefined) process.env.DEMO_CONTROL = saved.control;
    if (saved.host !== undefined) process.env.HOST = saved.host;
  });

  it('has no control endpoints and no push sender, even with its own secret', async () => {
    // Sending the server's own secret makes the 404 meaningful. With a wrong one, a refusal could
    // not be told from an endpoint that is absent.
    const headers = { 'Content-Type': 'application/json', 'X-Demo-Control': server.controlSecret };
    for (const path of ['/__control/next-token', '/__control/reset', '/push/send']) {
      const res = await fetch(server.url + path, { method: 'POST', headers, body: JSON.stringify({ token: 'x'.repeat(20) }) });
      assert.equal(res.status, 404, path);
    }
    assert.equal((await fetch(server.url + '/__control/registrations', { headers })).status, 404);
  });

  it('listens on the loopback address only', async () => {
    // Every 127.x address is this machine; only a wildcard listener answers on 127.0.0.2.
    await assert.rejects(requestFrom('127.0.0.1', `http://127.0.0.2:${server.port}/remote-config`));
    assert.equal((await requestFrom('127.0.0.1', `http://127.0.0.1:${server.port}/remote-config`)).status, 200);
  });
});

describe('control calls', () => {
  const server = serveForSuite();
  const nextToken = (headers: Record<string, string>) =>
    fetch(`${server.url()}/__control/next-token`, { method: 'POST', headers, body: JSON.stringify({ token: 'fixed-by-a-stranger-0001' }) });

  it('refuse a missing or wrong secret and a body that is not JSON, and fix no token then', async () => {
    // The wrong secrets are one character too long and one too short, so a comparison of prefixes
    // or suffixes would be caught. The last two rows show the order of the checks: text/plain
    // without the secret gets 403, and only with the right secret does the content type lead to
    // 415.
    const refused: [Record<string, string>, number][] = [
      [{ 'Content-Type': 'application/json' }, 403],
      [{ 'Content-Type': 'application/json', 'X-Demo-Control': CONTROL_SECRET + 'x' }, 403],
      [{ 'Content-Type': 'application/json', 'X-Demo-Control': CONTROL_SECRET.slice(1) }, 403],
      // What a form or a simple cross-site request can send.
      [{ 'Content-Type': 'text/plain' }, 403],
      [{ 'Content-Type': 'text/plain', 'X-Demo-Control': CONTROL_SECRET }, 415],
    ];
    for (const [headers, status] of refused) assert.equal((await nextToken(headers)).status, status, JSON.stringify(headers));
    // This sign-in comes between the refused calls and the accepted one. It would receive the
    // fixed token if a refused call had stored it despite its error status.
    assert.notEqual((await signIn(server.url(), '10000001')).token, 'fixed-by-a-stranger-0001');
    assert.equal((await nextToken(controlHeaders)).status, 200);
    assert.equal((await signIn(server.url(), '10000001')).token, 'fixed-by-a-stranger-0001');
  });

  it('keep the registrations and the push sender behind the secret', async () => {
    assert.equal((await fetch(`${server.url()}/__control/registrations`)).status, 403);
    assert.equal((await fetch(`${server.url()}/__control/registrations`, { headers: controlHeaders })).status, 200);
    const push = (headers: Record<string, string>) =>
      fetch(`${server.url()}/push/send`, { method: 'POST', headers, body: JSON.stringify({ token: 'device-1', data: {} }) });
    assert.equal((await push({ 'Content-Type': 'application/json' })).status, 403);
    assert.deepEqual(await json(await push(controlHeaders)), { delivered: 0 });
  });
});

describe('sign-in hold-off', () => {
  const server = serveForSuite({ loginMaxFailures: 3, loginMaxFailuresPerClient: 5 });

  it('holds off the guessing client only; another client signs the same customer in', async () => {
    // Three failures reach loginMaxFailures for this client and number. The fourth attempt has the
    // right password and still gets 429, so the hold-off does not depend on the password sent.
    for (let i = 0; i < 3; i++) await signInFrom('127.0.0.2', server.url(), '100000007', 'nope');
    assert.equal((await signInFrom('127.0.0.2', server.url(), '100000007', PASSWORD)).status, 429);
    const other = await signInFrom('127.0.0.3', server.url(), '100000007', PASSWORD);
    assert.equal(other.status, 200);
    assert.equal(JSON.parse(other.body).status, true);
  });

  it('holds off a client that guesses across many customer numbers, also for numbers it has not tried', async () => {
    // Each number fails only once, well below the limit of 3, so only the client's total of 5 can
    // cause the hold-off. The last number is not a seeded one and has to count too, since the
    // other four would not reach the limit.
    for (const no of ['10000001', '10000002', '10000003', '10000004', '9999999999']) {
      await signInFrom('127.0.0.4', server.url(), no, 'nope');
    }
    assert.equal((await signInFrom('127.0.0.4', server.url(), '100000006', PASSWORD)).status, 429);
    assert.equal((await signInFrom('127.0.0.5', server.url(), '100000006', PASSWORD)).status, 200);
  });
});

describe('sign-in guesses in parallel and from many addresses', () => {
  // The limit of 50 per client is out of reach for 30 attempts, which leaves the 3 per number to
  // decide. The first wait of 60 seconds keeps a slow run from admitting a further guess midway.
  const server = serveForSuite({ loginMaxFailures: 3, loginMaxFailuresPerClient: 50, loginMaxFailuresPerCustomer: 6, loginBackoffMs: 60_000 });
  const answers = (replies: { status: number }[]) => replies.map((r) => r.status).sort().join(',');

  it('count every attempt before its password is checked: of 30 at once only the limit is checked', async () => {
    const replies = await Promise.all(Array.from({ length: 30 }, () => signInFrom('127.0.0.2', server.url(), '10000005', 'nope')));
    // A wrong password is answered with status 200 and the failure in the body, so 200 here means
    // that the password was checked. If failures were counted only after the check, many of the 30
    // could slip through before the first was recorded.
    assert.equal(replies.filter((r) => r.status === 200).length, 3, answers(replies));
    assert.equal(replies.filter((r) => r.status === 429).length, 27);
  });

});

describe('sign-in while strangers guess a customer\'s password', () => {
  const waits: number[] = [];
  const notices: string[] = [];
  const server = serveForSuite({
    log: true,
    logLine: (line) => notices.push(line),
    // Records the requested delay and returns at once, so the test can check its length without
    // waiting for it.
    delay: async (ms) => void waits.push(ms),
  });
  const guessers = ['127.1.0.1', '127.1.0.2', '127.1.0.3', '127.1.0.4', '127.1.0.5'];

  it('lets the customer in from a clean address after 100 guesses from five others, and holds the guessers off', async () => {
    // The five clients run side by side, but each sends its 20 guesses in turn, 100 in all. Each
    // guess must still be answered with 200, so the default limits have to admit 20 failures from
    // one address.
    await Promise.all(guessers.map(async (client) => {
      for (let i = 0; i < 20; i++) assert.equal((await signInFrom(client, server.url(), '10000002', `guess-${i}`)).status, 200);
    }));
    for (const client of guessers) {
      const held = await signInFrom(client, server.url(), '10000002', PASSWORD);
      assert.equal(held.status, 429, client);
      const retry = Number(held.headers['retry-after']);
      assert.ok(retry >= 1 && retry <= 60, String(retry));
    }
    // A sixth address keeps guessing, one at a time.
    await signInFrom('127.3.0.1', server.url(), '10000002', 'one-more');
    // This address has no failures of its own and lies outside the guessers' blocks. Only the
    // count for the customer number can affect it, and that may slow the answer but not refuse it.
    const customer = await signInFrom('127.2.0.1', server.url(), '10000002', PASSWORD);
    assert.equal(customer.status, 200);
    assert.equal(JSON.parse(customer.body).status, true);
    // Past the ceiling the answer only comes a little later, and someone is told.
    assert.ok(waits.length > 0 && Math.max(...waits) <= 2000, JSON.stringify(waits));
    assert.ok(notices.some((line) => line.startsWith('sign-in alert:') && line.includes('10000002')), notices.join('\n'));
  });
});

describe('sign-in hold-offs of one client', () => {
  const clock = handClock();
  // The low limits are passed after a few requests, and the hand-moved clock lets minutes of
  // waiting go by instantly.
  const server = serveForSuite({ now: clock.now, loginMaxFailures: 2, loginMaxFailuresPerClient: 4, loginMaxFailuresPerRange: 6 });

  it('wait twice as long after each further guess, up to a cap far below the window', async () => {
    const retries: number[] = [];
    for (let i = 0; i < 2; i++) await signInFrom('127.7.0.1', server.url(), '100000009', 'nope');
    // The two failures above reach the limit. Each round then meets one refusal, moves the clock
    // on by exactly the announced wait and spends one more guess, which doubles the next wait. The
    // refused request must not count as a guess, or the wait would grow twice per round. Six
    // doublings from 1 second would give 64, which the cap cuts to 60.
    for (let round = 0; round < 9; round++) {
      const held = await signInFrom('127.7.0.1', server.url(), '100000009', 'nope');
      assert.equal(held.status, 429);
      const retry = Number(held.headers['retry-after']);
      retries.push(retry);
      // Retry-After is in seconds and the clock in milliseconds.
      clock.t += retry * 1000;
      assert.equal((await signInFrom('127.7.0.1', server.url(), '100000009', 'nope')).status, 200, 'one guess after the wait');
    }
    assert.deepEqual(retries, [1, 2, 4, 8, 16, 32, 60, 60, 60]);
  });

  it('count the guesses of an address block together, and leave other blocks alone', async () => {
    for (const client of ['127.8.0.1', '127.8.0.2', '127.8.0.3']) {
      for (let i = 0; i < 2; i++) await signInFrom(client, server.url(), `19999999${i}`, 'nope');
    }
    assert.equal((await signInFrom('127.8.0.9', server.url(), '10000001', PASSWORD)).status, 429);
    assert.equal((await signInFrom('127.9.0.9', server.url(), '10000001', PASSWORD)).status, 200);
  });

  it('let a device that signed the customer in before through the hold-off of its shared address', async () => {
    const first = await signInFrom('127.10.0.1', server.url(), '10000004', PASSWORD);
    // Keeps the name=value part before the first semicolon, which is what a browser sends back;
    // the attributes after it are not part of a Cookie header.
    const cookie = String(first.headers['set-cookie']?.[0] ?? '').split(';')[0] ?? '';
    assert.match(first.headers['set-cookie']?.[0] ?? '', /HttpOnly; SameSite=Strict/);
    // A stranger behind the same address guesses at other numbers until the address is held off.
    for (let i = 0; i < 4; i++) await signInFrom('127.10.0.1', server.url(), `18888888${i}`, 'nope');
    assert.equal((await signInFrom('127.10.0.1', server.url(), '10000004', PASSWORD)).status, 429);
    assert.equal((await signInFrom('127.10.0.1', server.url(), '10000004', PASSWORD, cookie)).status, 200);
    // The cookie is worth nothing for another number, nor forged.
    assert.equal((await signInFrom('127.10.0.1', server.url(), '10000001', PASSWORD, cookie.replace('10000004', '10000001'))).status, 429);
  });
});

describe('sign-in answers', () => {
  const server = serveForSuite();
  const timed = async (username: string) => {
    const started = process.hrtime.bigint();
    const reply = await signInFrom('127.0.0.21', server.url(), username, 'wrong-password');
    return { reply, ms: Number(process.hrtime.bigint() - started) / 1e6 };
  };
  // Sorts a copy, because sort changes its array in place. For the six samples it takes index 3,
  // the upper of the two middle values; a median keeps one slow reply from deciding the result.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

  it('tell a real customer number from an unknown one neither by the answer nor by its time', async () => {
    const known: number[] = [];
    const unknown: number[] = [];
    // Known and unknown numbers take turns, so a change in machine load affects both series alike.
    // The 12 failures stay below the 20 from one address that the default limits admit in the
    // guessing suite above, so no reply is a hold-off.
    for (let i = 0; i < 6; i++) {
      const a = await timed('10000002');
      const b = await timed('1999999999');
      assert.deepEqual([a.reply.status, a.reply.body], [b.reply.status, b.reply.body]);
      known.push(a.ms);
      unknown.push(b.ms);
    }
    // Without a password check an unknown number answers many times sooner.
    assert.ok(median(unknown) > median(known) / 2, `unknown ${median(unknown)} ms, known ${median(known)} ms`);
  });
});

describe('the database file', () => {
  it('is readable by its owner only, with its journal, also when an older server left it open to all', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunera-db-'));
    const dbPath = path.join(dir, 'data', 'demo.sqlite');
    // The mask removes the file type bits that stat includes: 0o100644 becomes 0o644.
    const mode = (file: string) => fs.statSync(file).mode & 0o777;
    let server = await startServer({ port: 0, dbPath, webDir: makeWebDir() });
    // Puts the database to use, so that its -wal file is there to be checked.
    await signIn(server.url, '10000001');
    assert.equal(mode(dbPath), 0o600);
    assert.equal(mode(`${dbPath}-wal`), 0o600);
    await server.close();
    // Opens the existing file to everyone while no server runs. The second start must then bring
    // 0o644 back to 0o600, which setting the mode only at creation would not do.
    fs.chmodSync(dbPath, 0o644);
    server = await startServer({ port: 0, dbPath, webDir: makeWebDir() });
    assert.equal(mode(dbPath), 0o600);
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('the control secret', () => {
  it('is refused when shorter than 32 characters', () => {
    assert.throws(() => loadSettings({ DEMO_CONTROL_SECRET: 'x'.repeat(31) }), /at least 32/);
    assert.equal(loadSettings({ DEMO_CONTROL_SECRET: 'x'.repeat(32) }).controlSecret, 'x'.repeat(32));
    // With no secret configured, one is generated: 48 hex digits, which stand for 24 bytes.
    assert.match(loadSettings({}).controlSecret, /^[0-9a-f]{48}$/);
  });
});

describe('parallel sign-ins', () => {
  const server = serveForSuite();

  it('leave the server free to answer other requests while passwords are checked', async () => {
    const finished: string[] = [];
    let firstDone: () => void = () => undefined;
    // The executor runs immediately, so firstDone is the real resolve before the first request is
    // sent. Later sign-ins call it again without effect.
    const first = new Promise<void>((resolve) => (firstDone = resolve));
    const signIns = Array.from({ length: 40 }, (_, i) =>
      fetch(server.url() + LOGIN, form({ username: seededNumbers[i % seededNumbers.length] ?? '', password: PASSWORD })).then(async (res) => {
        await res.text();
        finished.push('sign-in');
        firstDone();
      }),
    );
    // Once the checks are under way, ask for the app shell.
    await first;
    const started = Date.now();
    // An address literal: a name lookup would wait for the same thread pool as the password checks.
    const shell = requestFrom('127.0.0.1', server.url().replace('localhost', '127.0.0.1') + '/').then(() => {
      finished.push('shell');
      return Date.now() - started;
    });
    // Waits for the sign-ins too, so the finished list is complete and no request is still open
    // when the server closes.
    const [elapsed] = await Promise.all([shell, ...signIns]);
    // Checked one after the other on the event loop, the sign-ins already waiting all came first.
    const before = finished.indexOf('shell');
    // The position of the shell in the list equals the number of sign-ins that finished before it.
    // At most 29 passes, which leaves at least 11 of the 40 still running when the shell was
    // answered.
    assert.ok(before < 30, `the shell came after ${before} of 40 sign-ins, in ${elapsed} ms`);
  });
});

describe('web pages addressed by customer id', () => {
  const server = serveForSuite();
  // Customer id 5002 belongs to number 10000002, whose session is the one accepted below. The
  // payment paths also contain the helpers' access key, which does not stand in for a session.
  const pages = ['/selfcare/Carabayar/5002', '/selfcare/api/paymentByMethod/q8w3n5z/5002/VA_BCA', '/selfcare/api/paymentFrame/q8w3n5z/5002/VA_BCA'];

  it('refuse another subscriber\'s session and no session at all, and take the own one', async () => {
    const own = await signIn(server.url(), '10000002');
    const other = await signIn(server.url(), '10000001');
    for (const path of pages) {
      assert.equal((await fetch(server.url() + path, { headers: { token: other.token } })).status, 401, path);
      assert.equal((await fetch(server.url() + path, { headers: { token: 'not-a-session' } })).status, 401, path);
      assert.equal((await fetch(server.url() + path, { headers: { token: own.token } })).status, 200, path);
      assert.equal((await fetch(server.url() + path)).status, 401, path);
    }
  });
});

describe('the app page', () => {
  const server = serveForSuite();

  it('carries a content policy that runs only the app\'s own scripts and lets only the app frame it', async () => {
    const res = await fetch(server.url() + '/login');
    // Turns the header into a map from directive name to its list of sources. Comparing whole
    // lists means that an additional source fails the test as well. A missing header becomes the
    // text "null", so the directives are undefined and the assertions fail.
    const policy = new Map(
      String(res.headers.get('content-security-policy'))
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values] as const),
    );
    assert.deepEqual(policy.get('script-src'), ["'self'"]);
    assert.deepEqual(policy.get('frame-ancestors'), ["'self'"]);
    assert.deepEqual(policy.get('object-src'), ["'none'"]);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    // The browser may keep the page but has to check it with the server before using it again, so
    // a new build is noticed.
    assert.equal(res.headers.get('cache-control'), 'no-cache');
  });
});
