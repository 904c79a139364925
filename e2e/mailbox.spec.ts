/*
 * Opens the inbox from the mail icon after signing in and checks both outcomes of its load: the
 * seeded notices in order, and a failure with a retry. The failure test breaks one demo endpoint,
 * looks at the message, then lifts the fault and retries in place.
 */
import { expect, signIn, test } from './support/fixtures';

test.describe('inbox', () => {
  test('the mail icon opens the seeded notices, newest first', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await page.getByLabel('Inbox', { exact: true }).click();
    const notices = page.getByTestId('mailbox-notice');
    await expect(notices).toHaveCount(4);
    await expect(notices.first()).toContainText('Promo Spesial Pelanggan Setia');
    await expect(notices.first()).toContainText('2026-12-15 10:00');
    await expect(notices.nth(1)).toContainText('Pemeliharaan Jaringan Terjadwal');
    await expect(notices.nth(3)).toContainText('Tagihan Desember 2026 Telah Terbit');
    await expect(page.getByText('Hai, Budi Santoso').last()).toBeVisible();
  });

  test('a failed inbox load says so, not "no messages", and "Coba lagi" loads it', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    // Set before the inbox is opened, so that its load meets an HTML answer instead of the
    // notices.
    await demo.control('/__control/fault', { path: '/billing/api/InfoCustomer/showNotif2', mode: 'html' });
    await page.getByLabel('Inbox', { exact: true }).click();
    const failure = page.getByTestId('load-failure');
    await expect(failure).toContainText('Pesan tidak dapat dimuat.');
    await expect(page.getByText('Anda belum mempunyai pesan')).toHaveCount(0);
    await expect(page.getByTestId('mailbox-placeholder')).toBeHidden();
    // Lifts the fault (every fault: there is one).
    await demo.control('/__control/reset', {});
    // The retry has to follow the reset, or it would meet the same fault again.
    await failure.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByTestId('mailbox-notice')).toHaveCount(4);
  });
});
