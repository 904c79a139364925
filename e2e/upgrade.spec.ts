/*
 * Signs in, opens the package change from each of its two entries, and checks that both lead to
 * the same four packages in the same order.
 */
import { expect, signIn, test } from './support/fixtures';

const catalogue = [
  ['Brava On Up to 100Mbps!', 'Rp. 306.000/bulan'],
  ['Total Entertainment', 'Rp. 324.000/bulan'],
  ['Total Xstream Entertainment', 'Rp. 378.000/bulan'],
  ['True Quad Play', 'Rp. 378.000/bulan'],
] as const;

test.describe('package change', () => {
  for (const entry of ['Upgrade', 'Downgrade']) {
    test(`"${entry}" shows the spinner, then the four packages`, async ({ page, demo }) => {
      await signIn(page, demo, '10000002');
      await page.getByText(entry, { exact: true }).click();
      // The entry's text gives the test id: 'Upgrade' looks for 'upgrade-screen'.
      const screen = page.getByTestId(entry.toLowerCase() + '-screen');
      // This must come before the wait for the cards: once they are in, the spinner is expected to
      // be gone.
      await expect(screen.getByTestId('brand-spinner')).toBeVisible();
      const cards = screen.getByTestId('package-card');
      await expect(cards).toHaveCount(4, { timeout: 8000 });
      await expect(screen.getByTestId('brand-spinner')).toBeHidden();
      for (const [i, [title, price]] of catalogue.entries()) {
        await expect(cards.nth(i)).toContainText(title);
        await expect(cards.nth(i)).toContainText(price);
        await expect(cards.nth(i)).toContainText('Diskon 30%');
      }
    });
  }
});
