/*
 * Moves through the app by the browser's own means, a reload and the history, and checks where
 * each lands. Both tests start at /registration and tap 'Belum' to reach the catalogue, whose
 * 'Kinto 50-thn' chip shows that it is up. Neither signs in, so a greeting or a customer request
 * would be wrong.
 */
import { expect, openApp, test } from './support/fixtures';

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
    const customerCalls: string[] = [];
    // Listening starts before the app opens, so that early requests to /billing/ are caught too.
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
    // pushState fires no popstate event; the goForward below does, and that brings the app the
    // /home address.
    await page.evaluate((id) => {
      window.history.pushState({ id }, '', '/home');
      window.history.back();
    }, entry);
    // history.back() returns before the step is done, so going forward has to wait for
    // /registration.
    await page.waitForURL((url) => url.pathname === '/registration');
    await page.goForward();
    await expect(page.getByTestId('login-customer-number')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(/^Hai, /)).toHaveCount(0);
    expect(customerCalls).toEqual([]);
  });
});
