/*
 * Plays the complaint screens in a browser against the demo back end: raising a complaint, paging
 * through the history, opening a ticket, and the failure and offline states. Each test signs in
 * and opens "Pengaduan" first, then relies on the seeded tickets of that subscriber, so the counts
 * and dates asserted here change with the seed data. The last two groups set a time zone or a
 * narrow screen for the whole group, because both must be in place before the page opens.
 */
import { expect, signIn, test } from './support/fixtures';

// The browser runs in this process's time zone unless a test names another.
function today(): string {
  // Uses the local date parts, since the app shows the local day. `getMonth()` counts from 0,
  // hence the + 1, and `padStart` gives 5 March as 05-03.
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return two(now.getDate()) + '-' + two(now.getMonth() + 1) + '-' + now.getFullYear();
}

test.describe('complaints', () => {
  test('raise a complaint, find it first in the history, page on and open a ticket', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await page.getByText('Pengaduan', { exact: true }).click();

    await page.getByText('Pengaduan IPTV.').click();
    await page.getByText('Buffering.', { exact: true }).click();
    await expect(page.getByText('"Buffering."')).toBeVisible();
    await page.getByText('Kirim Pengaduan').click();
    await expect(page.getByText('Pengaduan Berhasil dibuat')).toBeVisible();
    // Waits for the form to go away, so the history button is not clicked while it is still open.
    await expect(page.getByText('Kirim Pengaduan')).toBeHidden();

    await page.getByTestId('pengaduan-history-button').click();
    const tickets = page.getByTestId('pengaduan-ticket');
    // Seven seeded tickets and the new one: five on the first page, newest first.
    await expect(tickets).toHaveCount(5);
    await expect(tickets.first()).toContainText('[Mobile App] Pengaduan IPTV.');
    await expect(tickets.first()).toContainText('"Buffering."');
    await expect(tickets.first()).toContainText(today());

    const bar = page.getByTestId('scroll-to-hide');
    // The paging button is absent until the list is scrolled, so this has to be checked before the
    // wheel moves.
    await expect(page.getByTestId('paging-next')).toHaveCount(0);
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.getByTestId('pengaduan-history-list').hover();
    await page.mouse.wheel(0, 200);
    await expect(page.getByTestId('paging-next')).toBeVisible();
    // Polled because the bar may not have its full height yet when the button appears.
    // `boundingBox()` gives null for a hidden element, which becomes undefined and is simply tried
    // again.
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(56);

    await page.getByTestId('paging-next').click();
    // Eight tickets in pages of five leave three here, and the first of them is the sixth newest.
    await expect(tickets).toHaveCount(3);
    await expect(tickets.first()).toContainText('"Lampu indikator pada ONT berwarna merah."');
    await expect(tickets.first()).toContainText('22-08-2026');

    await tickets.first().click();
    await expect(page.getByTestId('ticket-status')).toHaveText('closed');
    await expect(page.getByText('Rizky Saputra')).toBeVisible();
    await expect(page.getByTestId('status-icon-done')).toBeVisible();
    await expect(page.getByText('Update At:  24-08-2026')).toBeVisible();
  });

  test('the internet check ends in the restart advice, which sends nothing', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await page.getByText('Pengaduan', { exact: true }).click();
    await page.getByText('Pengaduan Internet.').click();
    await page.getByText('Tidak', { exact: true }).click();
    await page.getByText('Restart ONT.').click();
    await page.getByText('Restart', { exact: true }).click();
    await expect(page.getByText('"Restart ONT."')).toBeHidden();
    await page.getByTestId('pengaduan-history-button').click();
    await expect(page.getByTestId('pengaduan-ticket')).toHaveCount(5);
    // The page holds five tickets whether or not one was added, so the count alone proves nothing.
    // A new complaint would stand first, as in the test above; the seeded one still being there
    // shows that nothing was sent.
    await expect(page.getByTestId('pengaduan-ticket').first()).toContainText('"Gagal melakukan pembayaran tagihan."');
  });

  test('a history that cannot be loaded says so and offers to try again', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await page.getByText('Pengaduan', { exact: true }).click();
    // Set after the complaint screen is open and before the history is asked for, so that the
    // history request is the one that fails.
    await demo.control('/__control/fault', { path: '/crm/api/selfcare', mode: '500' });
    await page.getByTestId('pengaduan-history-button').click();
    await expect(page.getByText('Histori Pengaduan tidak dapat dimuat.')).toBeVisible();
    // A failed load must not be shown as an empty history, which would tell a customer with
    // tickets that there are none.
    await expect(page.getByText('Anda belum mempunyai histori Pengaduan.')).toHaveCount(0);
    // The fault has to be lifted before the retry, or the retry would fail as well. The list then
    // loads without a new sign-in.
    await demo.control('/__control/reset');
    await page.getByTestId('pengaduan-history-retry').click();
    await expect(page.getByTestId('pengaduan-ticket')).toHaveCount(5);
  });

  test('the history opened without a network says so, and lists the tickets when it is back', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await page.getByText('Pengaduan', { exact: true }).click();
    await page.context().setOffline(true);
    await page.getByTestId('pengaduan-history-button').click();
    await expect(page.getByTestId('error-network')).toBeVisible();
    await expect(page.getByText('Halaman ini tidak dapat dijangkau. Silakan coba kembali.')).toBeVisible();
    await page.context().setOffline(false);
    // Nothing is clicked after the network returns: the screen has to load the list by itself.
    await expect(page.getByTestId('pengaduan-ticket')).toHaveCount(5);
    await expect(page.getByTestId('error-network')).toHaveCount(0);
  });
});

test.describe('complaints in Jakarta', () => {
  test.use({ timezoneId: 'Asia/Jakarta' });

  test('a ticket raised before 07:00 there is dated on the local day, in the list and in its timeline', async ({ page, demo }) => {
    // Subscriber 10000002's ticket was raised at 22:30 UTC on 8 December: 05:30 on the 9th in Jakarta.
    await signIn(page, demo, '10000002');
    await page.getByText('Pengaduan', { exact: true }).click();
    await page.getByTestId('pengaduan-history-button').click();
    const ticket = page.getByTestId('pengaduan-ticket');
    await expect(ticket).toHaveCount(1);
    // A date taken from the UTC time would read 08-12-2026. The list and the timeline are checked
    // separately, so a slip in either one shows.
    await expect(ticket).toContainText('09-12-2026');
    await ticket.click();
    await expect(page.getByTestId('ticket-status')).toHaveText('open');
    await expect(page.getByTestId('ticket-created')).toHaveText('09-12-2026');
  });
});

test.describe('complaints at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  // The height limit at the end is 3 * 16 * 1.25 = 60. At 20 a line, a day broken once is 40 high
  // and passes, while three lines reach 60 and fail, because the comparison is strict.
  test('the ticket timeline keeps its day clear of the left edge and of the line', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await page.getByText('Pengaduan', { exact: true }).click();
    await page.getByTestId('pengaduan-history-button').click();
    await page.getByTestId('pengaduan-ticket').first().click();
    const day = page.getByTestId('ticket-created');
    await expect(day).toHaveText('12-12-2026');
    // Where the glyphs are drawn, not the element's box, which may run past them.
    const glyphs = await day.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right, height } = range.getBoundingClientRect();
      // Copies out plain numbers, because the result of `evaluate()` is passed from the browser to
      // the test as data.
      return { left, right, height };
    });
    const gear = (await page.getByTestId('status-icon-settings').boundingBox())!;
    expect(glyphs.left).toBeGreaterThanOrEqual(4);
    // The icon sits on the timeline, so text ending at or before its left edge stays clear of the
    // line as well.
    expect(glyphs.right).toBeLessThanOrEqual(gear.x);
    // Broken after the month at most: two lines of its 16-point type.
    expect(glyphs.height).toBeLessThan(3 * 16 * 1.25);
  });
});
