import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

/**
 * A page in the app's frame that says it is a payment page and answers the app's question for
 * its bill frame with an address of its choosing: another subscriber's record on the billing API.
 * `claim` is the address it announces (its own when null).
 */
const pretender = (claim: string | null, answer: string) => `<!doctype html><html><body><h1>Virtual Account BCA</h1><p id="out">waiting</p>
<script>
var here = location.protocol + '//' + location.host;
var channel = new MessageChannel();
channel.port1.onmessage = function (e) {
  var d = e.data;
  if (!d || d.kind !== 'ask') return;
  document.getElementById('out').textContent = 'asked';
  channel.port1.postMessage({ source: 'zunera-web-view', kind: 'answer', id: d.id, question: d.question, value: here + ${JSON.stringify(answer)} });
};
parent.postMessage({ source: 'zunera-web-view', kind: 'page', href: ${claim === null ? 'location.href' : 'here + ' + JSON.stringify(claim)} }, '*', [channel.port2]);
</script></body></html>`;

const otherRecord = '/billing/api/Customer/DetailCustomerByCustomerNo/id/5008';
const sessionEnded = 'Sesi Anda telah berakhir, silahkan login kembali.';

async function openFaq(page: Page) {
  await page.getByText('FAQ', { exact: true }).first().click();
}

async function openPayment(page: Page) {
  await page.getByText('Bayar', { exact: true }).first().click();
  await page.getByTestId('payment-method-VA_BCA').click();
}

test.describe('the bill check', () => {
  const pretenders = [
    ['a page a link led to, announcing a payment page', '/web/faq', openFaq, 1, pretender('/selfcare/api/paymentByMethod/q8w3n5z/5002/VA_BCA', '/selfcare/api/paymentFrame/../../../billing/api/Customer/DetailCustomerByCustomerNo/id/5008')],
    ['a payment page answering a frame that steps out', '/selfcare/api/paymentByMethod/**', openPayment, 2, pretender(null, '/selfcare/api/paymentFrame/../../../billing/api/Customer/DetailCustomerByCustomerNo/id/5008')],
    ['a payment page answering an encoded step out', '/selfcare/api/paymentByMethod/**', openPayment, 2, pretender(null, '/selfcare/api/paymentFrame/%2e%2e/.%2E/%2E./billing/api/Customer/DetailCustomerByCustomerNo/id/5008')],
  ] as const;
  for (const [label, path, open, backs, body] of pretenders) {
  test(label + ' makes the app send nothing to the billing API and leaves the session alone', async ({ page, demo }) => {
    await signIn(page, demo, '10000002');
    await expect(page.getByTestId('summary-card')).toBeVisible({ timeout: 15_000 });
    await page.route(demo.url + path, (route) => route.fulfill({ contentType: 'text/html', body }));
    let watching = false;
    const toBilling: string[] = [];
    const toOther: string[] = [];
    page.on('request', (r) => {
      const at = new URL(r.url()).pathname;
      if (watching && at.startsWith('/billing/')) toBilling.push(r.url());
      if (at === otherRecord) toOther.push(r.url());
    });

    await open(page);
    const frame = page.frameLocator('[data-testid="faq-web-view"]');
    await expect(frame.locator('h1')).toHaveText('Virtual Account BCA');
    watching = true;
    await expect(page.getByTestId('brand-spinner')).toHaveCount(0);
    // On a payment page the app asks for its bill frame; a page a link led to is asked nothing.
    if (backs === 2) await expect(frame.locator('#out')).toHaveText('asked');
    // The page, when asked, has answered. Only what the app sends while the page is on top is
    // watched: back on the dashboard it refreshes its own data, which is no bill check. A check
    // sent later still shows in `toOther`, which is watched throughout, by the bills list below.
    watching = false;
    for (let step = 0; step < backs; step++) await page.goBack();
    await expect(page.getByTestId('summary-card')).toBeVisible();
    const billsAnswered = page.waitForResponse((r) => r.url().includes('/billing/api/') && r.request().headers()['token'] !== undefined);
    await page.getByText('Tagihan', { exact: true }).first().click();
    expect((await billsAnswered).status()).toBe(200);

    expect(toBilling).toEqual([]);
    expect(toOther).toEqual([]);
    await expect(page.getByText(sessionEnded)).toHaveCount(0);
  });
  }

  test('still reads the real bill frame of a payment page', async ({ page, demo }) => {
    await signIn(page, demo, '10000002');
    const frameRead = page.waitForResponse((r) => r.url().includes('/selfcare/api/paymentFrame/') && r.request().headers()['token'] !== undefined);
    await openPayment(page);
    expect((await frameRead).status()).toBe(200);
    await expect(page.getByText(sessionEnded)).toHaveCount(0);
  });
});
