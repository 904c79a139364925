/*
 * Checks how pages under the header are drawn, by sampling screenshot colours near the corners of
 * the strip and the bar, and by comparing element boxes. Positions come from the live layout, so
 * each test waits for its page to show before measuring. Viewports are fixed per group.
 */
import type { Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { expect, signIn, test } from './support/fixtures';

/** The colour drawn at one point of the page, as a person sees it. */
async function colourAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const shot = jpeg.decode(await page.screenshot({ type: 'jpeg', quality: 100, clip: { x: x - 1, y: y - 1, width: 3, height: 3 }, animations: 'disabled' }), { useTArray: true });
  // The middle of the 3x3 clip, at four bytes a pixel: (1 * 3 + 1) * 4 = 16.
  const i = (1 * shot.width + 1) * 4;
  return [shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!];
}

/**
 * Green must lead red by more than 60 and blue by more than 30: (0, 150, 80) passes, white fails
 * because 255 is not above 315.
 */
const isGreen = ([r, g, b]: [number, number, number]) => g > r + 60 && g > b + 30;

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (!found) throw new Error(testId + ' is not shown');
  return found;
}

test.describe('web pages and offline pages under the header', () => {
  test.use({ viewport: { width: 430, height: 932 } });

  test("a web page's green header meets the greeting strip without white corners", async ({ page, demo }) => {
    await signIn(page, demo, '10000002');
    await page.getByText('FAQ', { exact: true }).first().click();
    await expect(page.frameLocator('[data-testid="faq-web-view"]').locator('h1')).toBeVisible();
    const strip = await box(page, 'greeting-strip');
    // Three pixels above the lower edge keeps the whole 3x3 clip inside the strip, where a rounded
    // corner would show the page behind.
    const bottom = strip.y + strip.height - 3;
    expect([isGreen(await colourAt(page, 2, bottom)), isGreen(await colourAt(page, strip.width - 3, bottom))]).toEqual([true, true]);
  });

  test('an offline page keeps the rounded strip and shows no notch under the app bar', async ({ page, demo }) => {
    await signIn(page, demo, '10000002');
    await page.context().setOffline(true);
    // The tap must wait until the page itself reports being offline.
    await page.waitForFunction(() => !navigator.onLine);
    await page.getByText('Tagihan', { exact: true }).first().click();
    await expect(page.getByTestId('invoice-offline')).toBeVisible();
    const bar = await box(page, 'common-app-bar');
    const strip = await box(page, 'greeting-strip');
    // Just above the bar's lower edge, at its corner: the bar itself, not the page behind it.
    expect(isGreen(await colourAt(page, 2, bar.y + bar.height - 2))).toBe(true);
    // The strip's own lower corner is cut round.
    expect(isGreen(await colourAt(page, 2, strip.y + strip.height - 2))).toBe(false);
    await page.context().setOffline(false);
  });
});

test.describe('the payment page on a small phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("shows the brand header once and the bill frame's card whole", async ({ page, demo }) => {
    await signIn(page, demo, '10000002');
    await page.getByText('Bayar', { exact: true }).first().click();
    await page.getByTestId('payment-method-VA_BRI').click();
    const web = page.frameLocator('[data-testid="faq-web-view"]');
    // The bill sits two frames deep, so its locators start from the outer frame.
    const bill = web.frameLocator('iframe');
    await expect(bill.getByText('Rp. 275000')).toBeVisible();
    await expect(web.locator('header')).toHaveCount(1);
    await expect(bill.locator('header')).toHaveCount(0);
    // Opened before measuring, because the unfolded text makes the card taller.
    await bill.locator('summary').click();
    await expect(bill.getByText('Ini halaman demo')).toBeVisible();
    const frameBox = await web.locator('iframe').boundingBox();
    const cardBox = await bill.locator('.card').boundingBox();
    // Playwright gives both boxes relative to the main page's viewport, even inside frames, so the
    // lower edges compare directly.
    expect(cardBox!.y + cardBox!.height).toBeLessThanOrEqual(frameBox!.y + frameBox!.height);
  });
});
