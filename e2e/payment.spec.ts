/*
 * Drives the way from the dashboard to paying a bill: the list behind "Bayar", the payment page a
 * method opens, and the way back. The tests sign in against the demo back end with a subscriber
 * number that decides the case, 10000002 for one with a bill and 100000008 for one without. Where
 * a reply has to be odd or missing, a route is put in place before sign-in so that no request gets
 * past it. The payment page is read through frames, while notices and errors are looked for in the
 * app's own document.
 */
import { expect, signIn, test } from './support/fixtures';

test.describe('payment methods', () => {
  test('"Bayar" lists the methods and a method opens its payment page inside the app', async ({ page, demo }) => {
    await signIn(page, demo, '10000002');
    // The exact match keeps out longer texts such as "Metode Bayar :", and the first match is
    // taken because a click on a locator with several matches fails.
    await page.getByText('Bayar', { exact: true }).first().click();
    await expect(page.getByText('Metode Bayar :')).toBeVisible();
    await expect(page.getByText('Cicilan Mandiri 0% Kartu Kredit')).toBeVisible();
    await page.getByTestId('payment-method-VA_BCA').click();
    // Page locators do not look into frames, so the heading is read through the web view's frame
    // and the amount through a second frame nested in it.
    const frame = page.frameLocator('[data-testid="faq-web-view"]');
    await expect(frame.locator('h1')).toHaveText('Virtual Account BCA');
    await expect(frame.frameLocator('iframe').getByText('Rp. 275000')).toBeVisible();
    await expect(page.getByTestId('bill-notice')).toHaveCount(0);
  });

  test('one entry with a number for its icon leaves the other methods to pay with', async ({ page, demo }) => {
    // The real reply is fetched and only its second entry changed, so the other methods stay as
    // the back end sent them and in the same order.
    await page.route('**/api/paymentMethodList/**', async (route) => {
      const response = await route.fetch();
      const methods = (await response.json()) as Record<string, unknown>[];
      // Passing the response along keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, json: [methods[0], { ...methods[1], icon: 7 }, ...methods.slice(2)] });
    });
    await signIn(page, demo, '10000002');
    await page.getByText('Bayar', { exact: true }).first().click();
    await expect(page.getByText('Metode Bayar :')).toBeVisible();
    for (const method of ['VA_BCA', 'VA_BNI', 'OVO']) await expect(page.getByTestId('payment-method-' + method)).toBeVisible();
    // One malformed entry must not turn the whole list into a failure.
    await expect(page.getByTestId('load-failure')).toHaveCount(0);
    await page.getByTestId('payment-method-VA_BNI').click();
    await expect(page.frameLocator('[data-testid="faq-web-view"]').locator('h1')).toHaveText('Virtual Account BNI');
  });

  test('a subscriber without a bill sees the notice on the payment page', async ({ page, demo }) => {
    await signIn(page, demo, '100000008');
    await page.getByText('Bayar', { exact: true }).first().click();
    await page.getByTestId('payment-method-OVO').click();
    await expect(page.getByText('Maaf tagihan anda belum tersedia, silahkan dicoba kembali atau hubungi customer Zunera')).toBeVisible();
    for (const id of ['lottie-calendar', 'lottie-waiting']) {
      const picture = page.getByTestId(id).locator('svg');
      await expect(picture).toBeVisible();
      // Playing: the clock's hands and the calendar's day move from frame to frame.
      const layers = () => picture.locator('g').evaluateAll((groups) => groups.map((g) => g.getAttribute('transform')).join());
      // All group transforms are joined into one string, so a move of any single group changes it.
      // It is read after the picture is visible, since without groups the string would be empty.
      const first = await layers();
      // Reads again until the string differs from the first; a picture that stands still runs into
      // the time-out.
      await expect.poll(layers).not.toBe(first);
    }
  });

  test('a short network drop keeps the subscriber on the payment page, and Back goes to the list once, then the dashboard', async ({ page, demo }) => {
    await signIn(page, demo, '10000002');
    await page.getByText('Bayar', { exact: true }).first().click();
    await page.getByTestId('payment-method-VA_BRI').click();
    const frame = page.frameLocator('[data-testid="faq-web-view"]');
    await expect(frame.locator('h1')).toHaveText('Virtual Account BRI');

    await page.context().setOffline(true);
    // The app has heard it once the browser says so and a turn has passed.
    await page.waitForFunction(() => !navigator.onLine);
    // Without this turn the network could be back before the app's own listeners had run, and the
    // drop would test nothing.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The list under the page fetches itself again when the network is back.
    const listAgain = page.waitForResponse((r) => r.url().includes('/selfcare/api/paymentMethodList/'));
    // The wait for the list's reply was started before this line; started after it, a quick reply
    // could be missed.
    await page.context().setOffline(false);
    await listAgain;

    await expect(frame.locator('h1')).toHaveText('Virtual Account BRI');
    // The list may stay in the document beneath the payment page, so only visible matches count.
    await expect(page.getByText('Metode Bayar :').filter({ visible: true })).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText('Metode Bayar :').filter({ visible: true })).toBeVisible();
    // The second Back must reach the dashboard. A history entry added by the drop or the new fetch
    // would show up here as one step too many.
    await page.goBack();
    await expect(page.getByTestId('summary-card')).toBeVisible();
    await expect(page.getByText('Metode Bayar :').filter({ visible: true })).toHaveCount(0);
  });

  test('a back end without the reference call is told plainly, not as a broken page', async ({ page, demo }) => {
    // Answered in the browser's network layer, so the demo back end never sees the call.
    await page.route('**/billing/api/PaymentCustomer/paymentReference', (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await signIn(page, demo, '10000002');
    await page.getByText('Bayar', { exact: true }).first().click();
    await page.getByTestId('payment-method-VA_BCA').click();
    await expect(page.getByText(/server belum menyediakan akses halaman pembayaran untuk browser/)).toBeVisible();
    // The message must stand alone: no general error page, and no spinner left turning.
    await expect(page.getByTestId('web-error-page')).toHaveCount(0);
    await expect(page.getByTestId('brand-spinner')).toHaveCount(0);
  });
});
