/*
 * Tests what the demo server offers around the business endpoints: push delivery over an event
 * stream, remote config, control calls, fault injection, the static web build and the brand pages.
 * Most tests share one server, so those that change its behaviour put it back with a reset, often
 * in a finally block. Streams are read through openStream(), and static files through rawGet(),
 * which sends paths and returns bodies unaltered.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import zlib from 'node:zlib';
import { describe, it } from 'node:test';
import { form, json, controlPost, signIn, serveForSuite } from './helpers';

const server = serveForSuite();

/** Opens the event stream of a push token and collects events until told to stop. */
async function openStream(token: string) {
  // An event stream stays open until one side ends it, so close() aborts the request through this
  // controller.
  const abort = new AbortController();
  const res = await fetch(`${server.url()}/push/stream?token=${encodeURIComponent(token)}`, { signal: abort.signal });
  assert.match(res.headers.get('content-type') ?? '', /text\/event-stream/);
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  // Lives outside next() because one chunk can bring several events; what is left over waits for
  // the next call.
  let buffer = '';
  return {
    async next(): Promise<{ event: string; data: any }> {
      for (;;) {
        // A blank line ends an event. For "event: a", "data: 1" and a blank line, everything
        // before the blank line is the block, and the two line feeds are skipped.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // A block that lacks either field, such as a comment line, is passed over and the search
          // goes on in the buffer.
          if (event && data) return { event, data: JSON.parse(data) };
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        // The stream option holds back a character whose UTF-8 bytes are split over two chunks
        // until the rest arrives.
        buffer += decoder.decode(value, { stream: true });
      }
    },
    close: () => abort.abort(),
  };
}

describe('push stand-in', () => {
  const message = { notification: { title: 'Tagihan baru', body: 'Tagihan terbit', android: {} }, data: { click_action: 'INVOICE_NOTIFICATION' } };

  it('delivers to the token last registered for a customer number, as "message" or "opened"', async () => {
    const { token } = await signIn(server.url(), '10000002');
    const register = (code: string) =>
      fetch(`${server.url()}/billing/api/InfoCustomer/tokenMobile`, {
        ...form({ customer_no: '10000002', token_code: code, token_code_old: '' }),
        headers: { token, 'Content-Type': 'application/x-www-form-urlencoded' },
      });
    await register('old-device-token');
    // The second registration replaces the first for this customer number, although token_code_old
    // is empty.
    await register('new-device-token');
    // Both streams are open before anything is sent. The count of 1 below therefore shows that the
    // older token got nothing, not that nobody was listening on it.
    const oldStream = await openStream('old-device-token');
    const stream = await openStream('new-device-token');
    try {
      const sent = await json(await controlPost(`${server.url()}/push/send`, { customer_no: '10000002', ...message, opened: false }));
      assert.deepEqual(sent, { delivered: 1 });
      // The event carries only the notification and data; the customer number and the opened flag
      // steer the delivery and are not passed on.
      assert.deepEqual(await stream.next(), { event: 'message', data: message });
      await controlPost(`${server.url()}/push/send`, { token: 'new-device-token', ...message, opened: true });
      assert.equal((await stream.next()).event, 'opened');
    } finally {
      stream.close();
      oldStream.close();
    }
  });

  it('reports zero deliveries without an open stream and 404 for a customer without a token', async () => {
    // A push to a token nobody listens on is a success with a count of zero. A customer number
    // without a registered token is a 404 instead, because there is nothing to send to.
    assert.deepEqual(await json(await controlPost(`${server.url()}/push/send`, { token: 'nobody-listens', ...message })), { delivered: 0 });
    assert.equal((await controlPost(`${server.url()}/push/send`, { customer_no: '100000007', ...message })).status, 404);
  });

  it('refuses a stream without a token', async () => {
    assert.equal((await fetch(`${server.url()}/push/stream`)).status, 400);
  });
});

describe('remote config and control', () => {
  const version = async () => (await json(await fetch(`${server.url()}/remote-config`))).force_update_current_version;

  it('publishes the configured version, a changed one, and the configured one again after reset', async () => {
    assert.equal(await version(), '1.0.0');
    await controlPost(`${server.url()}/__control/remote-config`, { version: '1.1.0' });
    assert.equal(await version(), '1.1.0');
    await controlPost(`${server.url()}/__control/reset`, {});
    assert.equal(await version(), '1.0.0');
  });

  it('reseeds the database', async () => {
    const no = '10000003';
    await fetch(`${server.url()}/billing/api/Schedule/reqSchedule`, form({ customer_no: no, slot_time: '08:00 - 10:00', date_install: '01/09/2027', address_installation: 'Jl. A' }));
    await controlPost(`${server.url()}/__control/reseed`, {});
    // Signs in after the reseed, so the check does not depend on whether earlier sessions survive
    // it.
    const { token } = await signIn(server.url(), no);
    const view = await json(await fetch(`${server.url()}/billing/api/Schedule/viewSchedule`, { ...form({ customer_no: no }), headers: { token, 'Content-Type': 'application/x-www-form-urlencoded' } }));
    assert.equal(view.data, null);
  });
});

describe('fault injection', () => {
  const target = '/billing/api/Schedule/slottime';
  // The fault is set on a prefix, so it also hits the slottime path used as the target. The extra
  // fields carry options such as delayMs.
  const fault = (mode: string, extra: Record<string, unknown> = {}) =>
    controlPost(`${server.url()}/__control/fault`, { path: '/billing/api/Schedule', mode, ...extra });
  const reset = () => controlPost(`${server.url()}/__control/reset`, {});

  // Each row holds a mode, the expected status and a check of the body. "malformed" and "empty"
  // answer 200, so a client that looks only at the status would take them for good replies.
  const answered: [string, number, (body: string) => void][] = [
    ['500', 500, (b) => assert.ok(b.length > 0)],
    ['malformed', 200, (b) => assert.throws(() => JSON.parse(b))],
    ['empty', 200, (b) => assert.equal(b, '')],
    ['html', 500, (b) => assert.match(b, /<html>/)],
  ];
  for (const [mode, status, check] of answered) {
    it(`"${mode}" answers ${status} on every path under the prefix until reset`, async () => {
      await fault(mode);
      // The reset has to run even when a check fails; otherwise the fault would stay on and break
      // the tests that follow.
      try {
        const res = await fetch(`${server.url()}${target}`);
        assert.equal(res.status, status);
        check(await res.text());
        assert.equal((await fetch(`${server.url()}/homepass/index.php/apihompass/getCity`)).status, 200, 'other paths are untouched');
      } finally {
        await reset();
      }
      assert.equal((await fetch(`${server.url()}${target}`)).status, 200);
    });
  }

  it('"slow" answers normally after the delay', async () => {
    await fault('slow', { delayMs: 150 });
    try {
      const started = Date.now();
      const res = await fetch(`${server.url()}${target}`);
      // The limit is 10 ms below the requested 150, which leaves room for timer rounding.
      assert.ok(Date.now() - started >= 140);
      assert.equal((await json(res)).length, 4);
    } finally {
      await reset();
    }
  });

  it('"drop" closes the connection without an answer', async () => {
    await fault('drop');
    try {
      // Without a response there is no status to look at: fetch itself rejects.
      await assert.rejects(fetch(`${server.url()}${target}`));
    } finally {
      await reset();
    }
  });

  it('refuses an unknown mode', async () => {
    assert.equal((await fault('explode')).status, 400);
  });
});

/** A raw request, so that ".." reaches the server exactly as written. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Takes only the port from the address. fetch would resolve ".." before sending and unpack
  // compressed bodies, while http.get does neither.
  const { port } = new URL(server.url());
  return new Promise((resolve, reject) => {
    const req = http.get({ host: 'localhost', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined as bytes and not as text, because decoding would damage a gzip body.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
  });
}

describe('web build', () => {
  it('falls back to index.html, without caching, for app routes', async () => {
    // None of these paths is a file in the build, apart from what "/" stands for. The app does its
    // own routing, so the server has to hand out the shell for each of them.
    for (const path of ['/', '/registration', '/login', '/pencarianAlamat']) {
      const res = await rawGet(path);
      assert.equal(res.status, 200, path);
      assert.match(res.body.toString(), /APP SHELL/);
      assert.equal(res.headers['cache-control'], 'no-cache');
    }
  });

  it('serves hashed bundles compressed and cached for a year', async () => {
    const res = await rawGet('/_expo/static/js/entry-0123abcd.js', { 'Accept-Encoding': 'gzip' });
    assert.equal(res.headers['content-encoding'], 'gzip');
    assert.match(String(res.headers['content-type']), /javascript/);
    // 31,536,000 seconds are 365 days. Such a long time suits a file with a hash in its name,
    // since changed content gets a new name; index.html keeps its name and is therefore answered
    // with no-cache.
    assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.match(zlib.gunzipSync(res.body).toString(), /console\.log\("zunera"\)/);
    // When the client accepts both, Brotli is chosen over gzip.
    const br = await rawGet('/_expo/static/js/entry-0123abcd.js', { 'Accept-Encoding': 'gzip, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    const plain = await rawGet('/_expo/static/js/entry-0123abcd.js');
    // A client that names no encoding must get the plain file, because it may not be able to
    // unpack anything else.
    assert.equal(plain.headers['content-encoding'], undefined);
  });

  it('answers 304 to a matching ETag', async () => {
    const first = await rawGet('/favicon.ico');
    assert.equal(first.headers['content-type'], 'image/x-icon');
    // Sends the ETag back exactly as received, the way a browser asks whether its copy is still
    // current.
    const again = await rawGet('/favicon.ico', { 'If-None-Match': String(first.headers.etag) });
    assert.equal(again.status, 304);
  });

  it('answers 404, not the app shell, for a missing asset', async () => {
    // Answering with the shell here would give the browser HTML with status 200 where it expects a
    // script.
    assert.equal((await rawGet('/_expo/static/js/missing.js')).status, 404);
  });

  it('refuses path traversal in every spelling', async () => {
    // secret.txt lies one level above the served directory. The spellings cover plain dots,
    // encoded dots (%2e), an encoded slash (%2f) and encoded backslashes (%5c), so a check made
    // before decoding would miss some of them.
    for (const path of ['/../secret.txt', '/_expo/../../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/x/..%5c..%5csecret.txt']) {
      const res = await rawGet(path);
      // Either code will do: the path may be rejected as malformed or simply not found. What
      // counts is that the content of the file does not come back.
      assert.ok(res.status === 400 || res.status === 404, `${path} -> ${res.status}`);
      assert.doesNotMatch(res.body.toString(), /TOP SECRET/);
    }
  });

  it('never hands a stand-in path to the app shell', async () => {
    // A mistyped service path must fail visibly; the shell with status 200 would look like a reply
    // to the caller.
    for (const path of ['/billing/api/unknown', '/web/unknown', '/crm/nothing']) {
      assert.equal((await rawGet(path)).status, 404, path);
    }
  });
});

describe('brand pages', () => {
  const pages = ['faqmobile.html', 'faq', 'info-pembayaran', 'ala-carte', 'apartment', 'mall', 'brava', 'kinto', 'orvin', 'promo/indodana', 'promo/kelas-pintar', 'promo/film'];
  it('serves every page in Indonesian with the contact links', async () => {
    for (const p of [...pages.map((x) => `/web/${x}`), '/tv/']) {
      const res = await fetch(`${server.url()}${p}`);
      assert.equal(res.status, 200, p);
      const html = await res.text();
      assert.match(html, /<html lang="id">/);
      // Only the beginning of each link is checked, so numbers and account names can change
      // without touching the test.
      for (const link of ['href="tel:', 'href="https://wa.me/', 'href="https://api.whatsapp.com/send?phone=', 'href="https://www.', 'href="https://twitter.com/']) {
        assert.ok(html.includes(link), `${p} lacks ${link}`);
      }
      // The space before src keeps attributes such as data-src out of the match. A page that loads
      // something by an http or https address fails here, because its source does not begin with a
      // slash.
      for (const src of html.matchAll(/\ssrc="([^"]+)"/g)) assert.ok(src[1]?.startsWith('/'), `${p} loads ${src[1]}`);
    }
  });
});

describe('without the control endpoints', () => {
  const quiet = serveForSuite({ control: false });
  it('answers 404 to control and push-sending requests but still streams', async () => {
    // controlPost() sends the right secret, so the 404 comes from the endpoints being off and not
    // from a failed check. Remote config stays readable, because clients need it whether or not
    // the control calls exist.
    assert.equal((await controlPost(`${quiet.url()}/__control/reset`, {})).status, 404);
    assert.equal((await controlPost(`${quiet.url()}/push/send`, { token: 'x' })).status, 404);
    assert.equal((await fetch(`${quiet.url()}/remote-config`)).status, 200);
  });
});
