/*
 * Saves two screenshots per sign-in to `/tmp`, the dashboard and the screen behind its active
 * icon, on a 320x640 viewport.
 */
import { expect, signIn, test } from './support/fixtures';

for (const who of ['10000002', '100000009']) {
  test(`shots ${who}`, async ({ page, demo }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    // Armed before signing in, so a quick reply is not missed.
    const bills = page.waitForResponse((r) => r.url().includes('/customerBillingByCustomerNo/'), { timeout: 30_000 });
    await signIn(page, demo, who);
    await bills;
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/bills_shot_dash_${who}.png` });
    await page.getByTestId('summary-icon-active').click();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/bills_shot_device_${who}.png` });
  });
}
