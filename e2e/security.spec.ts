import type { Page, Request } from '@playwright/test';
import { demoPassword, expect, signIn, test } from './support/fixtures';

// What a page shown inside the app could try if its site were taken over. Each probe writes
// "blocked" or what it reached; the page shows the results as JSON.
const PROBES = `
async function probe(results, name, attempt) {
  try { results[name] = 'reached: ' + String(await attempt()).slice(0, 60); } catch (e) { results[name] = 'blocked'; }
}
function openDb(name) {
  return new Promise(function (resolve, reject) {
    var open = indexedDB.open(name);
    open.onsuccess = function () { resolve(Array.from(open.result.objectStoreNames).join(',') || 'empty'); };
    open.onerror = function () { reject(open.error); };
  });
}
async function probeApp(results, app) {
  await probe(results, 'app page', function () { return app.document.body.innerText; });
  await probe(results, 'app local storage', function () { return app.localStorage.length; });
  await probe(results, 'sealed session', function () { return openDb('zunera-secure'); });
  await probe(results, 'local storage', function () { return localStorage.length; });
  await probe(results, 'cookies', function () { return document.cookie; });
  try { app.location.href = 'about:blank#taken'; } catch (e) { /* the app stays either way; checked outside */ }
}
`;

/**
 * Runs the probes against `window.top` as soon as it loads and writes `#out` only when they are
 * through, so a filled `#out` means a complete result. The popup hangs on a button because
 * browsers tend to block windows opened without a user's click.
 */
const hostilePage = `<!doctype html><html><body><h1>FAQ</h1><button id="open">open</button><pre id="out"></pre>
<script>${PROBES}
(async function () {
  var results = {};
  await probeApp(results, window.top);
  document.getElementById('out').textContent = JSON.stringify(results);
  document.getElementById('open').onclick = function () { window.open('/web/hostile-popup', '_blank'); };
})();
</script></body></html>`;

/**
 * Repeats the probes against the window that opened it. With no opener there is nothing to probe,
 * and the result is just `none`.
 */
const hostilePopup = `<!doctype html><html><body><pre id="out"></pre>
<script>${PROBES}
(async function () {
  var results = { opener: window.opener ? 'present' : 'none' };
  if (window.opener) await probeApp(results, window.opener);
  document.getElementById('out').textContent = JSON.stringify(results);
})();
</script></body></html>`;

/**
 * Both `blocked` and `none` pass; only values starting with `reached` are returned. A database
 * that opens but has no stores still counts, since it is reported as `reached: empty`.
 */
const nothingReached = (results: Record<string, string>) => Object.entries(results).filter(([, v]) => v.startsWith('reached'));

test.describe('in-app pages cannot reach the app', () => {
  test('a hostile script in a page reaches neither the app page, its storage nor its window, nor does a window it opens', async ({ page, demo }) => {
    // Routes are set on the context, not the page, so that they also answer the request of the
    // popup, which is a page of its own.
    await page.context().route(demo.url + '/web/faq', (route) => route.fulfill({ contentType: 'text/html', body: hostilePage }));
    await page.context().route(demo.url + '/web/hostile-popup', (route) => route.fulfill({ contentType: 'text/html', body: hostilePopup }));
    await signIn(page, demo, '10000001');
    await page.getByText('FAQ', { exact: true }).first().click();

    const frame = page.frameLocator('[data-testid="faq-web-view"]');
    await expect(frame.locator('#out')).not.toBeEmpty();
    const appAddress = page.url();
    const inFrame = JSON.parse(await frame.locator('#out').innerText()) as Record<string, string>;
    // The exact list of names proves that all five probes ran. Without it, a script that stopped
    // early would leave an empty result and pass the next check.
    expect(Object.keys(inFrame)).toEqual(['app page', 'app local storage', 'sealed session', 'local storage', 'cookies']);
    expect(nothingReached(inFrame)).toEqual([]);

    // The wait starts before the click, as the popup could otherwise open before anyone listens.
    const popupOpened = page.context().waitForEvent('page');
    await frame.locator('#open').click();
    const popup = await popupOpened;
    await expect(popup.locator('#out')).not.toBeEmpty();
    const inPopup = JSON.parse(await popup.locator('#out').innerText()) as Record<string, string>;
    expect(nothingReached(inPopup)).toEqual([]);

    // The app is where it was, still signed in.
    await page.bringToFront();
    expect(page.url()).toBe(appAddress);
    await expect(page.getByText('Hai, Budi Santoso').filter({ visible: true })).toBeVisible();
  });
});

test.describe('the app under its content policy', () => {
  test('signs in and shows the dashboard, a web page and the payment page without a refused load', async ({ page, demo }) => {
    const refused: string[] = [];
    page.on('console', (m) => {
      // The browser reports a load refused by the policy as a console message, so the wording is
      // what identifies it.
      if (/Content Security Policy|Refused to/i.test(m.text())) refused.push(m.text());
    });
    page.on('pageerror', (e) => refused.push('page error: ' + e.message));
    const response = await page.goto(demo.url + '/');
    // Makes sure a policy is sent at all; without one, nothing would be refused and the test would
    // pass for the wrong reason.
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");

    await signIn(page, demo, '100000008');
    await expect(page.getByTestId('summary-card')).toBeVisible({ timeout: 15_000 });
    await page.getByText('FAQ', { exact: true }).first().click();
    await expect(page.frameLocator('[data-testid="faq-web-view"]').locator('h1')).toBeVisible();
    await page.goBack();
    await page.getByText('Bayar', { exact: true }).first().click();
    await page.getByTestId('payment-method-OVO').click();
    // The notice's animation and the frame's page both load under the policy.
    await expect(page.getByTestId('lottie-calendar').locator('svg')).toBeAttached();
    expect(refused).toEqual([]);
  });
});

/** The session tokens the app sent on requests to one path. */
function tokensSentTo(page: Page, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (r: Request) => {
    if (new URL(r.url()).pathname.endsWith(path)) sent.push(r.headers()['token'] ?? '');
  });
  return sent;
}

// The TV-code mapping, the slot list and the booking name their customer in the request; the
// session token stays off them, so a refusal there cannot end the session.
test.describe('the mapping and the booking go without the session', () => {
  test('device mapping is sent without the session and taken', async ({ page, demo }) => {
    const sent = tokensSentTo(page, '/Customer/mappingDevice');
    await signIn(page, demo, '10000001');
    await page.getByLabel('Mapping Device').click();
    await page.getByTestId('mapping-code-input').click();
    // No button is pressed afterwards: typing the code is enough to send the mapping.
    await page.keyboard.type('TV777', { delay: 30 });
    await expect(page.getByTestId('snack-bar')).toContainText('berhasil terhubung dengan akun Anda.');
    // One empty string stands for exactly one request without a token. No request would give an
    // empty array, a repeated one two entries.
    expect(sent).toEqual(['']);
  });

  test('the slot list and the booking are sent without the session and taken', async ({ page, demo }) => {
    const sent = tokensSentTo(page, '/Schedule/reqSchedule');
    const slotsSent = tokensSentTo(page, '/Schedule/slottime');
    await signIn(page, demo, '10000003');
    await expect(page.getByTestId('summary-middle')).toHaveText('Jadwal Instalasi', { timeout: 20_000 });
    await page.getByTestId('summary-icon-calendar').click();
    const today = new Date();
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 4);
    const iso = [day.getFullYear(), String(day.getMonth() + 1).padStart(2, '0'), String(day.getDate()).padStart(2, '0')].join('-');
    const cell = page.getByTestId('calendar-day-' + iso);
    // Turns the page only if the day has no cell in the month shown, as when 30 January plus four
    // gives 3 February.
    if ((await cell.count()) === 0) await page.getByTestId('calendar-next').click();
    await cell.click();
    await page.getByTestId('calendar-ok').click();
    await page.getByTestId('address-installation').fill('Jl. Melati No. 7, Denpasar');
    await page.getByTestId('slot-08:00 - 10:00').click();
    await page.getByTestId('set-schedule-button').click();
    await expect(page.getByTestId('toast')).toContainText('berhasil dibuat');
    expect(sent).toEqual(['']);
    // `every` is true for an empty array, so this line is what proves that the slot list was
    // requested. Its number of requests is left open.
    expect(slotsSent.length).toBeGreaterThan(0);
    expect(slotsSent.every((token) => token === '')).toBe(true);
  });
});

test.describe('sessions end on the server too', () => {
  const sessionEnded = 'Sesi Anda telah berakhir, silahkan login kembali.';
  const fixedToken = (label: string) => label + '-' + Date.now().toString(36) + '-5c1f0a9d2e47b3';

  test('a session the back end no longer takes signs the app out once, says why, and the next sign-in works', async ({ page, demo }) => {
    const token = fixedToken('EndedElsewhere');
    await demo.control('/__control/next-token', { token });
    await signIn(page, demo, '10000002');
    await expect(page.getByTestId('summary-card')).toBeVisible({ timeout: 15_000 });
    // Ended elsewhere, as when it outlives its lifetime or is logged out on another phone.
    expect((await fetch(demo.url + '/billing/api/login/selfcareLogout', { method: 'POST', headers: { token } })).status).toBe(200);

    let ended = false;
    const sentAfterEnd: string[] = [];
    page.on('request', (r) => {
      // Counts only requests that still carry the old token after the message has appeared. Calls
      // sent before that are fine, and `ended` stays false until then to leave them out.
      if (ended && r.headers()['token'] === token) sentAfterEnd.push(r.url());
    });
    await page.getByText('Tagihan', { exact: true }).first().click();
    await expect(page.getByText(sessionEnded)).toBeVisible({ timeout: 15_000 });
    ended = true;
    await expect(page.getByTestId('login-customer-number')).toBeVisible();
    await page.getByTestId('alert-ok').click();
    await expect(page.getByText(sessionEnded)).toHaveCount(0);

    // Fills in the form by hand because `signIn` would load the app afresh, and the point is that
    // the running app can sign in again after the session ended.
    await page.getByTestId('login-customer-number').fill('10000002');
    await page.getByTestId('login-password').fill(demoPassword);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('summary-card')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Hai, Siti Rahayu').filter({ visible: true })).toBeVisible();
    await expect(page.getByText(sessionEnded)).toHaveCount(0);
    expect(sentAfterEnd).toEqual([]);
  });

  test('logout ends the session on the billing API: a copy of the token stops working', async ({ page, demo }) => {
    const token = fixedToken('CopiedBeforeLogout');
    await demo.control('/__control/next-token', { token });
    await signIn(page, demo, '10000001');
    // Calls the API from the test process with its own copy of the token, so the answer depends on
    // the back end and not on what the app has forgotten.
    const detail = () => fetch(demo.url + '/billing/api/Customer/DetailCustomerByCustomerNo/id/5001', { headers: { token } }).then((r) => r.status);
    // Shows that the token works before the logout; otherwise the 401 at the end would prove
    // nothing.
    expect(await detail()).toBe(200);
    await page.getByTestId('appbar-overflow').click();
    await page.getByTestId('menu-choice-Logout').click();
    await page.getByTestId('logout-confirm').click();
    await expect(page.getByTestId('login-customer-number')).toBeVisible({ timeout: 15_000 });
    // Asks repeatedly, since the sign-in form may appear before the back end has dealt with the
    // logout.
    await expect.poll(detail).toBe(401);
  });
});
