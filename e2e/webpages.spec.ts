/*
 * Opens web pages in the app's frame and checks what their links do and whether the page can
 * really be seen. The link tests read the frame's address through frameAddress and compare it
 * after a click. The table of pages gives one test per row: sign in as the row's customer, open
 * the page, wait for its content, then measure the picture and probe the centre.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { seenShare } from './support/seen';

/** The address the in-app frame shows; the app itself cannot read it, the browser can. */
async function frameAddress(page: Page): Promise<string | undefined> {
  // The frame is looked up anew on each call, so an element the app has replaced in between is
  // still read.
  const handle = await page.getByTestId('faq-web-view').elementHandle();
  return (await handle?.contentFrame())?.url();
}

test.describe('in-app web pages', () => {
  test('a telephone link inside a brand page does not load in the frame', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await page.getByText('FAQ', { exact: true }).first().click();
    const frame = page.frameLocator('[data-testid="faq-web-view"]');
    const tel = frame.locator('footer a[href^="tel:"]').first();
    await expect(tel).toBeVisible();
    const before = await frameAddress(page);
    // The wait is set up before the click so that a page opened by it is not missed. No page
    // within 3 s is fine too: the catch turns the timeout into undefined, and the frame has had
    // that time to navigate before its address is read again.
    const popup = page.context().waitForEvent('page', { timeout: 3000 }).catch(() => undefined);
    await tel.click();
    await popup;
    const after = await frameAddress(page);
    expect(after).toBe(before);
    expect(after).not.toMatch(/^tel:/);
    await expect(tel).toBeVisible();
  });

  test('a link to the same site without "www." opens inside the frame', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await page.getByText('FAQ', { exact: true }).first().click();
    const frame = page.frameLocator('[data-testid="faq-web-view"]');
    const inside = frame.locator('a[href^="/web/"], a[href^="' + demo.url + '/web/"]').first();
    await expect(inside).toBeVisible();
    // The property gives the full address even where the attribute holds only '/web/...', and the
    // frame's address is a full one.
    const href = await inside.evaluate((a) => (a as HTMLAnchorElement).href);
    await inside.click();
    // The click does not wait for the frame to arrive, so the address is read repeatedly until it
    // matches.
    await expect.poll(() => frameAddress(page)).toBe(href);
    await expect(page.getByTestId('faq-web-view')).toBeVisible();
  });
});

test.describe('every in-app page is seen, not only loaded', () => {
  const pages: [string, string, (page: Page) => Promise<void>, string][] = [
    ['FAQ', '10000001', (page) => page.getByText('FAQ', { exact: true }).first().click(), 'h1'],
    ['Cara Bayar', '10000001', (page) => page.getByText('Cara Bayar', { exact: true }).first().click(), 'h1'],
    ['Zunera TV', '10000001', (page) => page.getByText('Zunera TV', { exact: true }).first().click(), 'h1'],
    ['the VA BCA payment page', '10000001', (page) => openPayment(page, 'VA_BCA'), 'iframe'],
    ['the VA Mandiri payment page', '10000002', (page) => openPayment(page, 'VA_MANDIRI'), 'iframe'],
  ];

  async function openPayment(page: Page, method: string) {
    await page.getByText('Bayar', { exact: true }).first().click();
    await page.getByTestId('payment-method-' + method).click();
  }

  for (const [name, customer, open, content] of pages) {
    test(name, async ({ page, demo }) => {
      await signIn(page, demo, customer);
      await open(page);
      const view = page.getByTestId('faq-web-view');
      // The content is sought inside the frame: for a payment page that is a further iframe within
      // it.
      await expect(page.frameLocator('[data-testid="faq-web-view"]').locator(content).first()).toBeVisible();
      await expect(page.getByTestId('brand-spinner')).toHaveCount(0);
      // What the page draws must be what the screen shows where the frame stands.
      expect(await seenShare(page, view)).toBeGreaterThan(0.05);
      // And a tap at its centre reaches the frame, not a layer over it.
      const box = (await view.boundingBox())!;
      // elementFromPoint stops at the frame element and does not enter its document, so the
      // frame's own test id comes back when nothing covers it. A box at (0, 100), 390 wide and 600
      // high, is probed at (195, 400).
      const atCentre = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.getAttribute('data-testid'), [box.x + box.width / 2, box.y + box.height / 2]);
      expect(atCentre).toBe('faq-web-view');
    });
  }
});
