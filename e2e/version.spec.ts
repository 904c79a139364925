import { expect, signIn, test } from './support/fixtures';

test.describe('version check', () => {
  test('a newer published version offers the update, and "Later" closes the dialog', async ({ page, demo }) => {
    await demo.control('/__control/remote-config', { version: '1.1.0' });
    await signIn(page, demo, '10000001');
    await expect(page.getByText('New Update Available')).toBeVisible({ timeout: 15_000 });
    await page.getByText('Later', { exact: true }).click();
    await expect(page.getByText('New Update Available')).toBeHidden();
  });

  test('the same version as the app offers nothing', async ({ page, demo }) => {
    const published = page.waitForResponse((r) => new URL(r.url()).pathname === '/remote-config', { timeout: 30_000 });
    await signIn(page, demo, '10000001');
    await (await published).finished();
    // The dialog would be asked for as soon as the reply is read: two frames later it would be on the page.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(page.getByText('New Update Available')).toHaveCount(0);
  });
});
