/*
 * Sends messages through the demo server to a signed-in page and checks what the app does with
 * them. Sign-in comes first, since pushTo can only succeed once the app is listening for that
 * customer number.
 */
import { expect, signIn, test, type DemoServer } from './support/fixtures';

/** Sends through the demo push stand-in once the app has registered its token and opened its stream. */
async function pushTo(demo: DemoServer, body: object): Promise<void> {
  // Each try sends again until at least one delivery is reported. A refused request counts as 0,
  // so it leads to another try instead of an error.
  await expect
    .poll(
      async () => {
        const response = await fetch(demo.url + '/push/send', {
          method: 'POST',
          headers: demo.controlHeaders,
          body: JSON.stringify(body),
        });
        return response.ok ? ((await response.json()) as { delivered: number }).delivered : 0;
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
}

test.describe('push messages', () => {
  test('an invoice message in the foreground shows the banner and a badge dot on "Tagihan"', async ({ page, demo }) => {
    await signIn(page, demo, '10000002');
    // Shows that the dot is absent beforehand, so its later appearance can be put down to the
    // message.
    await expect(page.getByTestId('tagihan-badge')).toHaveCount(0);
    await pushTo(demo, {
      customer_no: '10000002',
      notification: { title: 'Tagihan Desember 2026', body: 'Tagihan Anda telah terbit.' },
      data: { click_action: 'INVOICE_NOTIFICATION' },
    });
    const banner = page.getByTestId('notification-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Tagihan Desember 2026');
    await expect(page.getByTestId('tagihan-badge')).toBeVisible();
    // Opening the bill page and coming back is what clears the dot.
    await page.getByTestId('menu-Tagihan').click();
    await page.goBack();
    await expect(page.getByTestId('tagihan-badge')).toHaveCount(0);
  });

  test('an opened inbox message shows the inbox about two seconds later', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await pushTo(demo, {
      customer_no: '10000001',
      notification: { title: 'Pesan baru', body: 'Ada pesan di kotak masuk.' },
      data: { click_action: 'MAILBOX_NOTIFICATION' },
      opened: true,
    });
    // Six seconds leave room for the delay of about two seconds before the inbox appears.
    await expect(page.getByTestId('mailbox-screen')).toBeVisible({ timeout: 6000 });
  });
});
