/*
 * Follows the app through reloads, stepped history entries, a second tab and a logout, checking
 * which screen each one ends on. The signed-out tests start at `/registration`; the others sign in
 * first. One table drives the reload tests: each row supplies the tap that opens a screen and the
 * test id that proves it is showing, and the shared steps reload there and then walk Back to the
 * dashboard. Absence is asserted after something visible has been awaited, since a count of zero
 * would also hold on a page not yet drawn.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, signIn, test } from './support/fixtures';

test.describe('ways into the app', () => {
  test('a reload on the package catalogue stays on it', async ({ page, demo }) => {
    await openApp(page, demo, '/registration');
    await page.getByText('Belum', { exact: true }).click();
    await expect(page.getByTestId('chip-Kinto 50-thn')).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expect(page.getByTestId('chip-Kinto 50-thn')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login-customer-number')).toHaveCount(0);
  });

  test('a dashboard address arriving while the app runs goes through the splash to sign-in', async ({ page, demo }) => {
    // Filled by a listener attached before the app opens, so early requests are recorded too. The
    // list must still be empty once the sign-in shows.
    const customerCalls: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/billing/')) customerCalls.push(r.url());
    });
    await openApp(page, demo, '/registration');
    await page.getByText('Belum', { exact: true }).click();
    await expect(page.getByTestId('chip-Kinto 50-thn')).toBeVisible({ timeout: 15_000 });
    // An entry the app did not write, pointing at the dashboard: stepping
    // forward onto it hands the app a second address, as a deep link would.
    const entry: unknown = await page.evaluate(() => (window.history.state as { id?: string } | null)?.id);
    await page.goBack();
    await expect(page.getByText('Belum', { exact: true })).toBeVisible();
    // `pushState` drops the catalogue's forward entry and puts `/home` in its place under the same
    // id, without firing `popstate`. The app therefore first hears of that address when the test
    // steps forward.
    await page.evaluate((id) => {
      window.history.pushState({ id }, '', '/home');
      window.history.back();
    }, entry);
    // `history.back()` finishes later; going forward while still on `/home` would find no entry
    // ahead.
    await page.waitForURL((url) => url.pathname === '/registration');
    await page.goForward();
    await expect(page.getByTestId('login-customer-number')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(/^Hai, /)).toHaveCount(0);
    expect(customerCalls).toEqual([]);
  });
});

test.describe('a reload of the tab the subscriber was using', () => {
  // `below` is set where another screen lies between the opened one and the dashboard. The
  // complaint history needs two Backs, first to its history button, then to the summary card; the
  // other rows need one.
  const screens: { name: string; open: (page: Page) => Promise<void>; shows: string; below?: string }[] = [
    { name: 'the bill', open: (page) => page.getByText('Tagihan', { exact: true }).first().click(), shows: 'payment-status' },
    { name: 'the inbox', open: (page) => page.getByLabel('Inbox', { exact: true }).click(), shows: 'mailbox-notice' },
    { name: 'the payment methods', open: (page) => page.getByText('Bayar', { exact: true }).first().click(), shows: 'payment-method-VA_BCA' },
    {
      name: 'the complaint history, two screens up',
      open: async (page) => {
        await page.getByText('Pengaduan', { exact: true }).click();
        await page.getByTestId('pengaduan-history-button').click();
      },
      shows: 'pengaduan-ticket',
      below: 'pengaduan-history-button',
    },
  ];
  for (const { name, open, shows, below } of screens) {
    test(`returns to ${name} through the splash, and Back goes down to the dashboard as before`, async ({ page, demo }) => {
      await signIn(page, demo, '10000001');
      await expect(page.getByTestId('summary-card')).toBeVisible({ timeout: 15_000 });
      await open(page);
      await expect(page.getByTestId(shows).first()).toBeVisible({ timeout: 15_000 });
      await page.reload();
      await expect(page.getByTestId(shows).first()).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('login-customer-number')).toHaveCount(0);
      if (below) {
        await page.goBack();
        await expect(page.getByTestId(below)).toBeVisible();
        // Here the closed screen must be gone from the document, while the check after the last
        // Back also accepts one that is kept but hidden.
        await expect(page.getByTestId(shows)).toHaveCount(0);
      }
      await page.goBack();
      await expect(page.getByTestId('summary-card')).toBeVisible();
      await expect(page.getByText('Hai, Budi Santoso').filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId(shows).filter({ visible: true })).toHaveCount(0);
    });
  }

  test('another tab opened at that address, and the tab after logout, start from the dashboard and the sign-in', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await page.getByText('Tagihan', { exact: true }).first().click();
    await expect(page.getByTestId('payment-status')).toBeVisible({ timeout: 15_000 });
    // A new page in the same context shares cookies and `localStorage` but starts with its own
    // `sessionStorage`, so it opens the bill's address without what the first tab stored there.
    const other = await page.context().newPage();
    await other.goto(page.url());
    await expect(other.getByTestId('summary-card')).toBeVisible({ timeout: 20_000 });
    await expect(other.getByTestId('payment-status')).toHaveCount(0);
    await other.close();

    await page.goBack();
    await page.getByTestId('appbar-overflow').click();
    await page.getByTestId('menu-choice-Logout').click();
    await page.getByTestId('logout-confirm').click();
    await expect(page.getByTestId('login-customer-number')).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expect(page.getByTestId('login-customer-number')).toBeVisible({ timeout: 20_000 });
    // Read after the reload, so it also shows that starting signed out writes no such key again.
    expect(await page.evaluate(() => Object.keys(sessionStorage).filter((key) => key.includes('open-screens')))).toEqual([]);
  });
});
