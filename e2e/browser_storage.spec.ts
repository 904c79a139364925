import type { Page } from '@playwright/test';
import { demoPassword, expect, openApp, test } from './support/fixtures';

const sessionEnded = 'Sesi Anda telah berakhir, silahkan login kembali.';

/** localStorage as key=value lines. */
function plainStorage(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).map((key) => key + '=' + localStorage.getItem(key)));
}

test('localStorage holds nothing of the customer: signed in, after a reload, and after the tab comes back to an ended session', async ({ page, demo }) => {
  const token = 'StoredSealed-' + Date.now().toString(36) + '-4be1c9';
  await demo.control('/__control/next-token', { token });
  await openApp(page, demo);
  await page.getByTestId('login-customer-number').fill('10000001');
  await page.getByTestId('login-password').fill(demoPassword);
  const replied = page.waitForResponse((r) => r.url().endsWith('/billing/api/login/selfcareLogin'));
  await page.getByTestId('login-submit').click();
  const reply = (await (await replied).json()) as { customer_id: string; data: Record<string, string> };
  const { CUSTOMER_NO, CUSTOMER_NAME, CUSTOMER_STATUS, TOTAL_BILL, PAYMENT_STATUS, PAYMENT_DUE_DATE } = reply.data;
  // Every value the sign-in stores, as the search terms; short ones would match by chance.
  const customer = [reply.customer_id, CUSTOMER_NO, CUSTOMER_NAME, CUSTOMER_STATUS, TOTAL_BILL, PAYMENT_STATUS, PAYMENT_DUE_DATE];
  expect(customer.every((value) => typeof value === 'string' && value.length >= 3)).toBe(true);
  const leaks = async () => (await plainStorage(page)).filter((line) => customer.some((value) => value !== undefined && line.includes(value)));

  await expect(page.getByTestId('summary-card')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Hai, ' + CUSTOMER_NAME).first()).toBeVisible();
  expect(await leaks()).toEqual([]);

  // The sealed record still opens the dashboard on a reload, for the same customer.
  await page.reload();
  await expect(page.getByTestId('summary-card')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Hai, ' + CUSTOMER_NAME).first()).toBeVisible();
  expect(await leaks()).toEqual([]);

  // Ended on the back end (its lifetime, or a logout elsewhere) while the tab was away.
  expect((await fetch(demo.url + '/billing/api/login/selfcareLogout', { method: 'POST', headers: { token } })).status).toBe(200);
  await page.reload();
  await expect(page.getByText(sessionEnded)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('login-customer-number')).toBeVisible();
  expect(await leaks()).toEqual([]);
  // Nothing of the customer is read back either: the next start goes to sign-in, greeting nobody.
  await page.reload();
  await expect(page.getByTestId('login-customer-number')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^Hai, /)).toHaveCount(0);
});
