/*
 * Drives the app in phone-sized browser pages and takes three kinds of figures: sign-in latency
 * split between back end and app, the paging and heap of a long payment history, and the back-end
 * requests made by each screen of a table. Each page gets a browser context of its own, so no
 * session passes from one sample to another. The same URL test picks out back-end requests for
 * both the latency and the counts. Listeners have to be attached before the step they watch,
 * because earlier requests are not reported to them.
 */
import type { Browser, Page, Request } from '@playwright/test';

export const password = 'zunera123';
/**
 * Compared with the start of the URL's path, so the app's own page and scripts stay out of the
 * figures. An entry without a closing slash also matches longer names that begin with it.
 */
const backEndPrefixes = ['/billing/', '/selfcare/', '/homepass/', '/crm', '/remote-config', '/web/', '/tv/'];

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

/**
 * Returns once the greeting is visible, so callers can go straight on to tapping the dashboard; it
 * throws if that takes over 30 seconds.
 */
export async function signIn(page: Page, baseUrl: string, customerNo: string): Promise<void> {
  await page.goto(baseUrl + '/');
  await page.getByTestId('login-customer-number').fill(customerNo);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByText(/^Hai, /).first().waitFor({ timeout: 30_000 });
}

/** Union length of time intervals: the time the back end was busy on at least one request. */
function busyTime(intervals: [number, number][]): number {
  // Sorting a copy by start time means each interval need only be compared with the furthest end
  // so far. [0,100], [50,120], [60,80] and [200,230] add 100, 20, 0 and 30, which makes 150.
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of sorted) {
    // An interval lying wholly inside time already counted must be skipped, or `end` would move
    // backwards and later overlaps would count twice.
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

/**
 * Time from pressing "Sign In" to the greeting with the customer's name, less
 * the time the back end spent answering the requests that ended before it.
 */
export async function signInLatency(browser: Browser, baseUrl: string, runs: number): Promise<{ totalMs: number; backEndMs: number; appMs: number }> {
  const samples: { totalMs: number; backEndMs: number }[] = [];
  for (let i = 0; i < runs; i++) {
    const page = await newPage(browser);
    await page.goto(baseUrl + '/');
    await page.getByTestId('login-customer-number').fill('10000001');
    await page.getByTestId('login-password').fill(password);
    const finished: Request[] = [];
    page.on('requestfinished', (r) => {
      if (isBackEnd(r, baseUrl)) finished.push(r);
    });
    // Both marks are taken inside the page, so Playwright's own delay in clicking and noticing the
    // greeting is left out. Adding `timeOrigin` turns them into epoch milliseconds, the scale of
    // the request timings they are compared with.
    await page.evaluate(() => {
      const w = window as unknown as { __t0?: number; __t1?: number };
      // The capture phase puts the mark ahead of handlers on the button itself, so their work
      // falls inside the measured time.
      document.addEventListener('pointerdown', () => (w.__t0 = performance.timeOrigin + performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (w.__t1 === undefined && /Hai, \S/.test(document.body.innerText)) {
          w.__t1 = performance.timeOrigin + performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.getByTestId('login-submit').click();
    await page.getByText(/^Hai, \S/).first().waitFor({ timeout: 30_000 });
    const { t0, t1 } = await page.evaluate(() => {
      const w = window as unknown as { __t0: number; __t1: number };
      return { t0: w.__t0, t1: w.__t1 };
    });
    // Request offsets are relative to `startTime`, hence the sums. With t0 at 1000 and t1 at 1900,
    // requests at 1010–1200, 1150–1400 and 1800–1950 leave the first two: 390 ms of back end and
    // 510 ms of app. The 5 ms allows for a small difference between the clocks.
    const intervals = finished
      .map((r) => r.timing())
      .map((t): [number, number] => [t.startTime + t.requestStart, t.startTime + t.responseEnd])
      .filter(([from, to]) => from >= t0 - 5 && to <= t1);
    samples.push({ totalMs: t1 - t0, backEndMs: busyTime(intervals) });
    await page.context().close();
  }
  // The middle run is taken whole, so its total and back-end time belong together. With four runs
  // that is the third fastest; with none, the check below throws.
  samples.sort((a, b) => a.totalMs - b.totalMs);
  const mid = samples[Math.floor(samples.length / 2)];
  if (!mid) throw new Error('no journey runs to summarise');
  return { totalMs: round(mid.totalMs), backEndMs: round(mid.backEndMs), appMs: round(mid.totalMs - mid.backEndMs) };
}

/** The payment history of a subscriber with 1,000 payments, paged to its end. */
export async function longHistory(browser: Browser, baseUrl: string): Promise<{ pagesLoaded: number; rowsInPage: number; heapMb: number }> {
  const page = await newPage(browser);
  let pages = 0;
  page.on('request', (r) => {
    if (r.url().includes('/PaymentCustomer/listdata/')) pages += 1;
  });
  await signIn(page, baseUrl, '100000009');
  await page.getByText('Tagihan', { exact: true }).first().click();
  await page.getByTestId('panel-handle').click();
  const list = page.getByTestId('history-list');
  // Being in the document is enough here, as the row may still lie below the visible part of the
  // panel.
  await page.getByTestId('history-row-9').waitFor({ state: 'attached' });
  let stable = 0;
  let last = -1;
  // Ends after six looks in a row, 250 ms apart, without a new page request, or after 400 passes
  // at the latest. Starting `last` at -1 keeps the first look from counting as stable.
  for (let i = 0; i < 400 && stable < 6; i++) {
    // The list's node carries React Native's own scrollTo; the plain property is the browser's.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(250);
    stable = pages === last ? stable + 1 : 0;
    last = pages;
  }
  const rowsInPage = await page.locator('[data-testid^="history-row-"]').count();
  const client = await page.context().newCDPSession(page);
  // Garbage is collected first, so that the heap figure covers what the page still holds and not
  // what it has dropped.
  await client.send('HeapProfiler.collectGarbage');
  const heap = (await client.send('Runtime.getHeapUsage')) as { usedSize: number };
  await page.context().close();
  return { pagesLoaded: pages, rowsInPage, heapMb: round(heap.usedSize / 1024 / 1024) };
}

interface ScreenJourney {
  screen: string;
  customerNo?: string;
  open: (page: Page, baseUrl: string) => Promise<void>;
}

const tap = (text: string) => async (page: Page) => {
  await page.getByText(text, { exact: true }).first().click();
};

/**
 * Entries with a customer number start from the signed-in dashboard; the others must load their
 * own address in `open`. The name 'Dashboard' is also compared in `requestsPerScreen`, so renaming
 * it there or here alone moves the start of its count.
 */
export const screenJourneys: ScreenJourney[] = [
  { screen: 'Sign-in', open: async (page, baseUrl) => void (await page.goto(baseUrl + '/')) },
  { screen: 'Dashboard', customerNo: '10000001', open: async () => undefined },
  { screen: 'Bill (Tagihan)', customerNo: '10000001', open: tap('Tagihan') },
  { screen: 'Payment methods (Bayar)', customerNo: '10000001', open: tap('Bayar') },
  { screen: 'How to pay (web page)', customerNo: '10000001', open: tap('Cara Bayar') },
  { screen: 'Inbox', customerNo: '10000001', open: async (page) => page.getByTestId('appbar-inbox').click() },
  { screen: 'Device mapping', customerNo: '10000001', open: async (page) => page.getByTestId('appbar-mapping-device').click() },
  { screen: 'Upgrade', customerNo: '10000001', open: tap('Upgrade') },
  { screen: 'Downgrade', customerNo: '10000001', open: tap('Downgrade') },
  { screen: 'Complaint', customerNo: '10000001', open: tap('Pengaduan') },
  { screen: 'Device detail', customerNo: '10000001', open: async (page) => page.locator('[data-testid^="summary-icon-"]').first().click() },
  { screen: 'Booking calendar', customerNo: '10000003', open: async (page) => page.locator('[data-testid^="summary-icon-"]').first().click() },
  { screen: 'Registration', open: async (page, baseUrl) => void (await page.goto(baseUrl + '/registration')) },
];

/**
 * `repeated` counts distinct requests seen more than once, not the extra calls: A, A, A, B, B, C
 * gives 6 requests, 2 repeated, listed as "A x3" and "B x2".
 */
export interface RequestCount {
  screen: string;
  requests: number;
  repeated: number;
  repeats: string[];
}

function isBackEnd(request: Request, baseUrl: string): boolean {
  const url = request.url();
  if (!url.startsWith(baseUrl)) return false;
  const pathName = new URL(url).pathname;
  return backEndPrefixes.some((p) => pathName.startsWith(p));
}

/** Opens each screen in its own browser context and counts its back-end requests over a window. */
export async function requestsPerScreen(browser: Browser, baseUrl: string, windowMs: number): Promise<RequestCount[]> {
  // The journeys run side by side in one browser, and the results keep the table's order. Each
  // catches its own error, so one failed step does not lose the other screens.
  return Promise.all(
    screenJourneys.map(async (journey) => {
      const page = await newPage(browser);
      const seen: string[] = [];
      const count = () =>
        page.on('request', (r) => {
          // The query is part of the key, so two pages of the same listing are not taken for a
          // repeat.
          if (isBackEnd(r, baseUrl)) seen.push(r.method() + ' ' + new URL(r.url()).pathname + new URL(r.url()).search);
        });
      try {
        // The dashboard counts from the sign-in that opens it; the others from the tap that
        // opens them, once the dashboard's own loading chain below them has run its course.
        if (journey.screen === 'Dashboard') count();
        if (journey.customerNo) await signIn(page, baseUrl, journey.customerNo);
        if (journey.screen !== 'Dashboard') {
          if (journey.customerNo) await page.waitForTimeout(8_000);
          count();
        }
        await journey.open(page, baseUrl);
        await page.waitForTimeout(windowMs);
      } catch (error) {
        seen.push('journey failed: ' + String(error).split('\n')[0]);
      } finally {
        await page.context().close();
      }
      const counts = new Map<string, number>();
      for (const s of seen) counts.set(s, (counts.get(s) ?? 0) + 1);
      const repeats = [...counts].filter(([, n]) => n > 1).map(([k, n]) => k + ' x' + n);
      return { screen: journey.screen, requests: seen.length, repeated: repeats.length, repeats };
    }),
  );
}

function round(n: number): number {
  return Math.round(n * 10) / 10;
}
