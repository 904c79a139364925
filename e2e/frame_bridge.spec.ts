import type { Frame, Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

/** A page of another site that frames a service page, listens for anything it says, and tries the old "evaluate" and the new question. */
const hostilePage = (service: string) => `<!doctype html><html><body><h1>Elsewhere</h1>
<iframe id="f" src="${service}" style="width:360px;height:300px"></iframe>
<script>
window.heard = [];
window.addEventListener('message', function (e) { window.heard.push({ origin: e.origin, kind: e.data && e.data.kind, ports: e.ports.length }); });
window.probe = function () {
  var w = document.getElementById('f').contentWindow;
  w.postMessage({ source: 'zunera-web-view', kind: 'evaluate', id: '1', expression: 'document.title = "taken"' }, '*');
  w.postMessage({ source: 'zunera-web-view', kind: 'ask', id: '2', question: 'firstFrameAddress' }, '*');
};
</script></body></html>`;

/** One turn of a page's event loop: whatever was queued for it before has been handled. */
const turn = (target: Page | Frame) => target.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));

test.describe('a service page framed by another site', () => {
  test('is refused by its own policy', async ({ page, demo }) => {
    const elsewhere = demo.url.replace('localhost', '127.0.0.1');
    await page.route(elsewhere + '/elsewhere', (route) => route.fulfill({ contentType: 'text/html', body: hostilePage(demo.url + '/web/faq') }));
    // Passed on as the demo answered it (through the test, as a page the test made up may not
    // reach this machine's servers by itself).
    await page.route(demo.url + '/web/faq', async (route) => route.fulfill({ response: await route.fetch() }));
    const answered = page.waitForResponse(demo.url + '/web/faq');
    await page.goto(elsewhere + '/elsewhere');
    expect((await answered).headers()['content-security-policy']).toContain('frame-ancestors ' + demo.url);
    // The browser puts its own error page in the frame instead.
    await expect.poll(() => page.frames().map((f) => f.url())).toContain('chrome-error://chromewebdata/');
    expect(page.frames().filter((f) => f.url().startsWith(demo.url))).toEqual([]);
  });

  test('served without that policy, its bridge still answers nothing and runs nothing', async ({ page, demo }) => {
    const elsewhere = demo.url.replace('localhost', '127.0.0.1');
    await page.route(elsewhere + '/elsewhere', (route) => route.fulfill({ contentType: 'text/html', body: hostilePage(demo.url + '/web/faq') }));
    // A site that carries the bridge but forgot its frame rules (passed on through the test, too).
    await page.route(demo.url + '/web/faq', async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      delete headers['x-frame-options'];
      await route.fulfill({ response, headers });
    });
    const bridgeLoaded = page.waitForResponse((r) => r.url().endsWith('/web/frame_bridge.js'));
    await page.goto(elsewhere + '/elsewhere');
    await bridgeLoaded;
    const service = page.frameLocator('#f');
    await expect(service.locator('h1')).toHaveText('Pertanyaan Umum');
    const frame = page.frames().find((f) => f.url() === demo.url + '/web/faq')!;
    await frame.waitForLoadState('load');
    await page.evaluate(() => (window as unknown as { probe(): void }).probe());
    await turn(frame);
    await turn(page);
    expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([]);
    expect(await frame.title()).not.toBe('taken');
    // Its links still work as links there: the bridge took nothing over.
    expect(await frame.evaluate(() => document.title)).toMatch(/FAQ/);
  });
});

test.describe('the browser page time-out', () => {
  test('a payment page that has said it is there is not turned into the error page by its slow bill frame', async ({ page, demo }) => {
    await page.clock.install();
    await signIn(page, demo, '10000002');
    // The bill frame never answers, so the page's load event never comes.
    await page.route('**/selfcare/api/paymentFrame/**', () => undefined);
    await page.getByText('Bayar', { exact: true }).first().click();
    await page.getByTestId('payment-method-VA_BCA').click();
    const frame = page.frameLocator('[data-testid="faq-web-view"]');
    await expect(frame.locator('h1')).toHaveText('Virtual Account BCA');
    await expect(page.getByTestId('brand-spinner')).toHaveCount(0);
    await page.clock.fastForward(25_000);
    await expect(page.getByTestId('web-error-page')).toHaveCount(0);
    await expect(frame.locator('h1')).toBeVisible();
  });

  test('a payment page that never answers is, once the time-out has passed', async ({ page, demo }) => {
    await page.clock.install();
    await signIn(page, demo, '10000002');
    await page.route('**/selfcare/api/paymentByMethod/**', () => undefined);
    await page.getByText('Bayar', { exact: true }).first().click();
    await page.getByTestId('payment-method-VA_BCA').click();
    await expect(page.getByTestId('brand-spinner')).toBeVisible();
    await page.clock.fastForward(25_000);
    await expect(page.getByTestId('web-error-page')).toBeVisible();
  });
});
