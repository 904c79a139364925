import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

/** The address the in-app frame shows; the app itself cannot read it, the browser can. */
async function frameAddress(page: Page): Promise<string | undefined> {
  const handle = await page.getByTestId('faq-web-view').elementHandle();
  return (await handle?.contentFrame())?.url();
}

test.describe('in-app web pages', () => {
  test('a telephone link inside a brand page does not load in the frame', async ({ page, demo }) => {
    await signIn(page, demo, '1000000001');
    await page.getByText('FAQ', { exact: true }).first().click();
    const frame = page.frameLocator('[data-testid="faq-web-view"]');
    const tel = frame.locator('footer a[href^="tel:"]').first();
    await expect(tel).toBeVisible();
    const before = await frameAddress(page);
    const popup = page.context().waitForEvent('page', { timeout: 3000 }).catch(() => undefined);
    await tel.click();
    await popup;
    const after = await frameAddress(page);
    expect(after).toBe(before);
    expect(after).not.toMatch(/^tel:/);
    await expect(tel).toBeVisible();
  });

  test('a link to the same site without "www." opens inside the frame', async ({ page, demo }) => {
    await signIn(page, demo, '1000000001');
    await page.getByText('FAQ', { exact: true }).first().click();
    const frame = page.frameLocator('[data-testid="faq-web-view"]');
    const inside = frame.locator('a[href^="/web/"], a[href^="' + demo.url + '/web/"]').first();
    await expect(inside).toBeVisible();
    const href = await inside.evaluate((a) => (a as HTMLAnchorElement).href);
    await inside.click();
    await expect.poll(() => frameAddress(page)).toBe(href);
    await expect(page.getByTestId('faq-web-view')).toBeVisible();
  });
});
