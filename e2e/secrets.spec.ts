/*
 * Signs in with a token fixed in advance, walks through the app's main screens, a reload and a
 * logout, and gathers the text found on the way into one list. Page listeners add console output,
 * errors and addresses as they occur, while checkpoints sample the storages, frames and address
 * bar at chosen steps. Nothing is judged during the walk: the list is searched for the token and
 * the password at the end, after checks that the token was really used and that storage was really
 * read.
 */
import type { Page } from '@playwright/test';
import { demoPassword, expect, openApp, test } from './support/fixtures';

// A session token nobody else could produce, fixed on the demo back end for the next sign-in.
const canaryToken = 'CanaryTok3n-' + Date.now().toString(36) + '-7f3e9a1c5b';
const canaryPassword = demoPassword;

/**
 * One piece of collected text and the place it came from. Entries are called leaks before anything
 * is known about them; only the final search decides which ones count.
 */
interface Leak {
  where: string;
  text: string;
}

/** Everything the page keeps in its storages, as text: localStorage, sessionStorage, cookies and every IndexedDB store. */
async function storedText(page: Page): Promise<Leak[]> {
  // The callback runs inside the browser page, so it can use nothing from this module, and its
  // result has to be serializable.
  return page.evaluate(async () => {
    const out: { where: string; text: string }[] = [];
    // Turns a stored value into searchable text, going down into objects and arrays. Bytes are
    // decoded one character each, so an ASCII secret kept in a binary record would still be
    // matched by `includes`. A CryptoKey does not expose its material as properties, so only its
    // `extractable` flag is noted.
    const asText = (value: unknown): string => {
      const bytes = (b: ArrayBuffer | ArrayBufferView) =>
        new TextDecoder('latin1').decode(b instanceof ArrayBuffer ? new Uint8Array(b) : new Uint8Array(b.buffer, b.byteOffset, b.byteLength));
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return bytes(value);
      if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) return '[CryptoKey extractable=' + value.extractable + ']';
      if (value && typeof value === 'object') {
        return '{' + Object.entries(value as Record<string, unknown>).map(([k, v]) => k + ':' + asText(v)).join(',') + '}';
      }
      return JSON.stringify(value) ?? String(value);
    };
    for (const [name, storage] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]] as const) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        out.push({ where: name + ':' + key, text: key + '=' + storage.getItem(key) });
      }
    }
    out.push({ where: 'cookie', text: document.cookie });
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        // Both requests are issued together, before the transaction can finish. `getAllKeys` and
        // `getAll` return records in the same key order, so index `i` pairs a key with its value.
        const [keys = [], values = []] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (req) => new Promise<unknown[]>((resolve, reject) => ((req.onsuccess = () => resolve(req.result)), (req.onerror = () => reject(req.error)))),
          ),
        );
        keys.forEach((key, i) => out.push({ where: 'indexedDB:' + info.name + '/' + storeName + '/' + String(key), text: asText(key) + '=' + asText(values[i]) }));
      }
      // An open connection would hold up a later upgrade or deletion of this database by the app.
      db.close();
    }
    return out;
  });
}

/** The visible text of the page and of every frame in it, and the values of its fields. */
async function pageText(page: Page): Promise<Leak[]> {
  const out: Leak[] = [];
  for (const frame of page.frames()) {
    // `innerText` leaves out what is typed into fields, so their values are appended. A frame that
    // goes away during the read counts as empty text instead of failing the test.
    const text = await frame
      .evaluate(() => document.body.innerText + '\n' + Array.from(document.querySelectorAll('input, textarea')).map((e) => (e as HTMLInputElement).value).join('\n'))
      .catch(() => '');
    out.push({ where: 'text of ' + frame.url(), text });
  }
  return out;
}

test('the session token and the password never show in storage, logs, addresses or the page', async ({ page, demo }) => {
  // The longer waits below add up to 70 seconds on their own, more than Playwright's default limit
  // of 30 for a whole test.
  test.setTimeout(120_000);
  const seen: Leak[] = [];
  const tokenSent: string[] = [];
  // The listeners are attached before the app is opened, so its first requests and messages are
  // recorded too.
  page.on('console', (m) => seen.push({ where: 'console.' + m.type(), text: m.text() }));
  page.on('pageerror', (e) => seen.push({ where: 'pageerror', text: e.message + '\n' + e.stack }));
  page.on('request', (r) => {
    seen.push({ where: 'request url', text: r.url() });
    // The header is where the token is meant to travel, so it goes into `tokenSent` and stays out
    // of the searched list.
    const token = r.headers()['token'];
    if (token) tokenSent.push(token);
  });
  page.on('framenavigated', (f) => seen.push({ where: 'frame url', text: f.url() }));
  const checkpoint = async (step: string) => {
    for (const leak of [...(await storedText(page)), ...(await pageText(page))]) seen.push({ where: step + ' ' + leak.where, text: leak.text });
    seen.push({ where: step + ' address bar', text: page.url() });
  };

  await demo.control('/__control/next-token', { token: canaryToken });
  await openApp(page, demo);
  await page.getByTestId('login-customer-number').fill('10000001');
  await page.getByTestId('login-password').fill(canaryPassword);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Hai, Budi Santoso').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('summary-card')).toBeVisible({ timeout: 15_000 });
  // The first checkpoint waits for the dashboard, because until then the password stands in its
  // own field, where `pageText` would find it.
  await checkpoint('dashboard');

  await page.getByText('Tagihan', { exact: true }).first().click();
  await expect(page.getByTestId('payment-status')).toHaveText('LUNAS');
  await page.getByTestId('panel-handle').click();
  await expect(page.getByTestId('history-row-1')).toBeAttached();
  await checkpoint('bill');
  await page.goBack();

  await page.getByText('Bayar', { exact: true }).first().click();
  await page.getByTestId('payment-method-VA_BCA').click();
  // Waits for the framed page's heading, so that the checkpoint reads loaded content and not an
  // empty frame.
  await expect(page.frameLocator('[data-testid="faq-web-view"]').locator('h1')).toHaveText('Virtual Account BCA');
  await checkpoint('payment page');
  await page.goBack();
  await page.goBack();

  await page.getByLabel('Inbox', { exact: true }).click();
  await expect(page.getByTestId('mailbox-notice').first()).toBeVisible();
  await checkpoint('inbox');
  await page.goBack();

  await page.getByText('Pengaduan', { exact: true }).click();
  await page.getByTestId('pengaduan-history-button').click();
  await expect(page.getByTestId('pengaduan-ticket').first()).toBeVisible();
  await checkpoint('complaints');

  // A fresh start reads the sealed token back and returns to the screen the tab was on.
  await page.reload();
  await expect(page.getByTestId('pengaduan-ticket').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Hai, Budi Santoso').filter({ visible: true })).toBeVisible();
  await checkpoint('after reload');
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('summary-card')).toBeVisible();

  await page.getByTestId('appbar-overflow').click();
  await page.getByTestId('menu-choice-Logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page.getByTestId('login-customer-number')).toBeVisible({ timeout: 15_000 });
  await checkpoint('after logout');

  // The canary really travelled: the app sent it as its session on the signed-in calls.
  expect(tokenSent.length).toBeGreaterThan(3);
  // Comparing sets ignores how often the token was sent, but one call carrying a different token
  // would fail.
  expect(new Set(tokenSent)).toEqual(new Set([canaryToken]));
  // Something was stored and read, so the search below looked at real data.
  expect(seen.some((s) => s.where.includes('indexedDB:zunera-secure/values'))).toBe(true);

  // Keeps only the places, so a failing run names where a secret turned up without printing the
  // entry's text.
  const leaks = seen.filter((s) => s.text.includes(canaryToken) || s.text.includes(canaryPassword)).map((s) => s.where);
  expect(leaks).toEqual([]);
});
