import type { Request } from '@playwright/test';
import { demoPassword, expect, signIn, test } from './support/fixtures';

// A (10000001, id 5001) signs in and out; B (10000002, id 5002) signs in on the same
// phone while every call about B fails. Nothing of A may show for B, and nothing about
// A may be asked for once A has gone.
const a = { no: '10000001', id: '5001', name: 'Budi Santoso', device: 'ZTEB866V2K001' };
const b = { no: '10000002', id: '5002', name: 'Siti Rahayu' };
const pathsOfB = [
  '/billing/api/Customer/DetailCustomerByCustomerNo/id/' + b.id,
  '/billing/api/Customer/customerBillingByCustomerNo/id/' + b.id,
  '/billing/api/PaymentCustomer/listdata/id/' + b.id,
  '/billing/api/Customer/customerDeviceByCustomerId/id/' + b.id,
];

test('after A logs out, B with failing calls sees none of A and nothing is asked for A', async ({ page, demo }) => {
  const billOfA = page.waitForResponse((r) => r.url().includes('/customerBillingByCustomerNo/id/' + a.id), { timeout: 30_000 });
  await signIn(page, demo, a.no);
  await billOfA;
  await expect(page.getByTestId('summary-middle')).toContainText(a.device, { timeout: 15_000 });

  for (const path of pathsOfB) await demo.control('/__control/fault', { path, mode: '500' });
  await page.getByTestId('appbar-overflow').click();
  await page.getByTestId('menu-choice-Logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page.getByTestId('login-customer-number')).toBeVisible({ timeout: 15_000 });

  const afterLogout: Request[] = [];
  page.on('request', (request) => afterLogout.push(request));
  const billOfB = page.waitForResponse((r) => r.url().includes('/customerBillingByCustomerNo/id/' + b.id), { timeout: 30_000 });
  await page.getByTestId('login-customer-number').fill(b.no);
  await page.getByTestId('login-password').fill(demoPassword);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Hai, ' + b.name).first()).toBeVisible({ timeout: 20_000 });
  expect((await billOfB).status()).toBe(500);

  await page.getByText('Tagihan', { exact: true }).first().click();
  // B's bill failed: the screen says so, with nothing of A's in its place.
  await expect(page.getByTestId('load-failure')).toContainText('Tagihan tidak dapat dimuat.');
  await expect(page.getByText(a.name)).toHaveCount(0);
  await expect(page.getByText(new RegExp(a.device))).toHaveCount(0);

  const aboutA = afterLogout.map((r) => r.url() + ' ' + (r.postData() ?? '')).filter((line) => line.includes(a.id) || line.includes(a.no));
  expect(aboutA).toEqual([]);
});
