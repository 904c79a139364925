import type { Browser, Page } from '@playwright/test';
import type { Database } from 'better-sqlite3';
import { seedHomepassPoints, seedNotices } from '../../demo/src/seed_scale';
import { cpuSlowdown } from './dashboard_journey';
import { signIn } from './journeys';
import { spread, type Spread } from './stats';

/** One list opened at one length: how long the first row took, how many rows the page holds, the heap after. */
export interface ListOpening {
  length: number;
  openMs: Spread;
  rowsInPage: number;
  heapMb: number;
  /** A list with a search field: from the typed search to its first match on the screen, and the rows the page then holds. */
  typing?: { answerMs: Spread; rowsInPage: number };
}

/**
 * Arms a timer for the next tap: it stops at the first frame in which a row
 * matching `rowSelector` is laid out on the screen.
 */
async function armOpenTimer(page: Page, rowSelector: string): Promise<void> {
  await page.evaluate((selector) => {
    const w = window as unknown as { __open?: { tapAt?: number; shownAt?: number } };
    const open: { tapAt?: number; shownAt?: number } = {};
    w.__open = open;
    document.addEventListener(
      'pointerdown',
      () => {
        open.tapAt = performance.now();
        const look = () => {
          const row = document.querySelector(selector);
          const box = row?.getBoundingClientRect();
          if (box && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) open.shownAt = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  }, rowSelector);
}

async function openTime(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const open = (window as unknown as { __open?: { tapAt?: number; shownAt?: number } }).__open;
      return open?.shownAt !== undefined && open.tapAt !== undefined ? open.shownAt - open.tapAt : null;
    },
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Rows the page holds once the list, scrolled half-way down, has stopped
 * adding them (a windowed list fills its window in batches).
 */
async function settledRowCount(page: Page, rowSelector: string, scrollerTestId: string): Promise<number> {
  // The node carries React Native's own scrollTo; the plain property is the browser's.
  await page.getByTestId(scrollerTestId).evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
  let last = -1;
  for (let stable = 0; stable < 4; ) {
    await page.waitForTimeout(250);
    const n = await page.locator(rowSelector).count();
    stable = n === last ? stable + 1 : 0;
    last = n;
  }
  return last;
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return Math.round((heap.usedSize / 1024 / 1024) * 10) / 10;
}

async function slowDown(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
  return page;
}

const noticeRow = '[data-testid="mailbox-notice"]';

/**
 * The inbox of a customer whose notices the caller has seeded: from the tap
 * on the mail icon (the inbox loads its notices then) to the first notice on
 * the screen, at the journey's slowdown. Each run signs in afresh.
 */
export async function inboxOpening(browser: Browser, baseUrl: string, customerNo: string, length: number, runs: number): Promise<ListOpening> {
  const times: number[] = [];
  let rowsInPage = 0;
  let heap = 0;
  for (let i = 0; i < runs; i++) {
    const page = await newPage(browser);
    try {
      await signIn(page, baseUrl, customerNo);
      await page.waitForLoadState('networkidle');
      await armOpenTimer(page, noticeRow);
      await slowDown(page, cpuSlowdown);
      await page.getByTestId('appbar-inbox').click();
      times.push(await openTime(page));
      if (i === runs - 1) {
        await slowDown(page, 1);
        rowsInPage = await settledRowCount(page, noticeRow, 'mailbox-list');
        heap = await heapMb(page);
      }
    } finally {
      await page.context().close();
    }
  }
  return { length, openMs: spread(times), rowsInPage, heapMb: heap };
}

const pointRow = '[data-testid^="picker-homepass-item-"]';

/**
 * Arms a timer for the next text typed into the page: it stops at the first
 * frame in which the first row matching `rowSelector` reads `expected`.
 */
async function armTypingTimer(page: Page, rowSelector: string, expected: string): Promise<void> {
  await page.evaluate(
    ([selector, text]) => {
      const w = window as unknown as { __open?: { tapAt?: number; shownAt?: number } };
      const open: { tapAt?: number; shownAt?: number } = {};
      w.__open = open;
      document.addEventListener(
        'input',
        () => {
          open.tapAt = performance.now();
          const look = () => {
            const row = document.querySelector(selector);
            if (row?.textContent?.trim() === text && row.getBoundingClientRect().height > 0) open.shownAt = performance.now();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    },
    [rowSelector, expected] as const,
  );
}

/** Typed into the open picker of seeded points: it matches about a fifth of them, and its first match is `searchFirst`. */
const searchQuery = 'no. 2';
const searchFirst = 'Jl. Perumahan Blok 1 No. 2';

async function pick(page: Page, picker: string, text: string): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByTestId(picker + '-menu').getByText(text, { exact: true }).click();
}

/**
 * The registration form's home-pass picker over a kelurahan the caller has
 * seeded: from the tap on the closed picker to its first point on the
 * screen, at the journey's slowdown; the picker is opened `runs` times.
 */
export async function homepassOpening(browser: Browser, baseUrl: string, kelurahan: { city: string; kecamatan: string; name: string }, length: number, runs: number): Promise<ListOpening> {
  const page = await newPage(browser);
  try {
    await page.goto(baseUrl + '/registration');
    await page.getByText('Belum', { exact: true }).click();
    await page.getByTestId('chip-Kinto 50-thn').click({ timeout: 30_000 });
    await pick(page, 'picker-city', kelurahan.city);
    await pick(page, 'picker-kecamatan', kelurahan.kecamatan);
    await pick(page, 'picker-kelurahan', kelurahan.name);
    await page.waitForLoadState('networkidle');
    const field = page.getByTestId('picker-homepass');
    await field.scrollIntoViewIfNeeded();
    const times: number[] = [];
    let rowsInPage = 0;
    for (let i = 0; i < runs; i++) {
      await armOpenTimer(page, pointRow);
      await slowDown(page, cpuSlowdown);
      await field.click();
      times.push(await openTime(page));
      await slowDown(page, 1);
      if (i === runs - 1) rowsInPage = await settledRowCount(page, pointRow, 'picker-homepass-menu');
      // Closed again by its own field, as a user would.
      await field.click();
      await page.locator(pointRow).first().waitFor({ state: 'detached' });
    }
    const typing = await homepassTyping(page, runs);
    await field.click();
    await page.locator(pointRow).first().waitFor();
    const heap = await heapMb(page);
    return { length, openMs: spread(times), rowsInPage, heapMb: heap, typing };
  } finally {
    await page.context().close();
  }
}

/**
 * The open home-pass picker's search: from the search typed (one input, as a
 * paste or a keyboard's suggestion gives it) to its first match on the screen,
 * at the journey's slowdown, and the rows the page holds with it.
 */
async function homepassTyping(page: Page, runs: number): Promise<{ answerMs: Spread; rowsInPage: number }> {
  const field = page.getByTestId('picker-homepass');
  const times: number[] = [];
  let rowsInPage = 0;
  for (let i = 0; i < runs; i++) {
    await field.click();
    const search = page.getByTestId('picker-homepass-search');
    await page.locator(pointRow).first().waitFor();
    await armTypingTimer(page, pointRow, searchFirst);
    await slowDown(page, cpuSlowdown);
    await search.fill(searchQuery);
    times.push(await openTime(page));
    await slowDown(page, 1);
    if (i === runs - 1) rowsInPage = await settledRowCount(page, pointRow, 'picker-homepass-menu');
    await field.click();
    await page.locator(pointRow).first().waitFor({ state: 'detached' });
  }
  return { answerMs: spread(times), rowsInPage };
}

/** The lengths the lists are measured at, each against a list of `short`. */
export const lengths = { short: 20, inbox: 2_000, homepass: 5_000 };
/** Whose inbox and which kelurahan's home-pass points are reseeded. */
const inboxCustomer = '100000008';
const homepassKelurahan = { id: '51030101', city: 'BADUNG', kecamatan: 'KUTA', name: 'LEGIAN' };

/**
 * The inbox and the home-pass picker at a short and a long length, reseeded
 * through `db` (a connection to the server's database file) before each.
 */
export async function longLists(browser: Browser, baseUrl: string, db: Database, runs: number): Promise<Record<'inbox' | 'homepass', { short: ListOpening; long: ListOpening }>> {
  seedNotices(db, inboxCustomer, lengths.short);
  const inboxShort = await inboxOpening(browser, baseUrl, inboxCustomer, lengths.short, runs);
  seedNotices(db, inboxCustomer, lengths.inbox);
  const inboxLong = await inboxOpening(browser, baseUrl, inboxCustomer, lengths.inbox, runs);
  seedHomepassPoints(db, homepassKelurahan.id, lengths.short);
  const homepassShort = await homepassOpening(browser, baseUrl, homepassKelurahan, lengths.short, runs);
  seedHomepassPoints(db, homepassKelurahan.id, lengths.homepass);
  const homepassLong = await homepassOpening(browser, baseUrl, homepassKelurahan, lengths.homepass, runs);
  return { inbox: { short: inboxShort, long: inboxLong }, homepass: { short: homepassShort, long: homepassLong } };
}
