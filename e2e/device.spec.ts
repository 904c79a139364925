/*
 * Tests linking a device by code and opening the device page from the summary card. The mapping
 * tests share two helpers, one to open the screen and one to type, and differ in the code typed or
 * the answer forced from the back end. A success closes the mapping screen, while a wrong code or
 * a failed call leaves it open.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

async function openMapping(page: Page): Promise<void> {
  await page.getByLabel('Mapping Device').click();
  await expect(page.getByTestId('mapping-device-screen')).toBeVisible();
}

/**
 * Types through real key presses with a short pause between them. No button is pressed afterwards:
 * the screen reacts to the typing itself.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('mapping-code-input').click();
  await page.keyboard.type(code, { delay: 30 });
}

test.describe('devices', () => {
  test('a good code closes the mapping screen with the answer', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await openMapping(page);
    // Two characters bring up the validator's message; the next call adds to the same field,
    // making AB123, which is accepted.
    await typeCode(page, 'AB');
    await expect(page.getByText("I'm from validator")).toBeVisible();
    await typeCode(page, '123');
    await expect(page.getByTestId('snack-bar')).toContainText('berhasil terhubung dengan akun Anda.');
    await expect(page.getByTestId('mapping-device-screen')).toHaveCount(0);
  });

  test('a bad code keeps the mapping screen with an empty field', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await openMapping(page);
    await typeCode(page, 'ZZ999');
    await expect(page.getByTestId('snack-bar')).toContainText('Kode tidak valid');
    await expect(page.getByTestId('mapping-device-screen')).toBeVisible();
    await expect(page.getByTestId('mapping-code-input')).toHaveValue('');
  });

  test('a refused mapping says so and keeps the screen open', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await openMapping(page);
    // Set once the screen is open, so the failure hits the mapping call and not the sign-in.
    await demo.control('/__control/fault', { path: '/billing/api/Customer/mappingDevice', mode: '500' });
    await typeCode(page, 'ab123');
    await expect(page.getByTestId('snack-bar')).toContainText('Mapping device gagal. Silahkan coba lagi.');
    await expect(page.getByTestId('mapping-device-screen')).toBeVisible();
  });

  test("an active subscriber's router icon opens the device page", async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    // The icon opens the device page once the devices have loaded into the card.
    await expect(page.getByTestId('summary-middle')).toHaveText('Set Top BoxZTEB866V2K001', { timeout: 15_000 });
    // The device page must show the router's serial number, which differs from the set-top box
    // serial on the card.
    await page.getByTestId('summary-icon-active').click();
    await expect(page.getByTestId('detail-device-screen')).toBeVisible();
    await expect(page.getByTestId('device-status')).toHaveText('Activated');
    await expect(page.getByText('Serial No: ZTEGC8A1B2C3')).toBeVisible();
    await expect(page.getByTestId('router-picture-router1')).toBeVisible();
  });
});
