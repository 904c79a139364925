import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from './support/chromium';
import { expect, openApp, signIn, test } from './support/fixtures';

// The worker is what this journey is about.
test.use({ serviceWorkers: 'allow' });

/** Waits until the offline worker has installed its files and serves this page. */
async function servedByWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    // The first page is loaded before the worker exists; the next load is the worker's.
    await page.reload();
  }
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}

/** Every address the worker keeps, as paths. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

test.describe('the installable browser app', () => {
  test('Chromium reads the manifest as installable', async ({ demo }) => {
    // A browser installs apps only from a profile of its own, never from a private window as the journeys' contexts are.
    const profile = mkdtempSync(path.join(tmpdir(), 'zunera-install-'));
    const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await openApp(page, demo);
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
      const manifest = await page.request.get(demo.url + '/manifest.webmanifest');
      expect(manifest.headers()['content-type']).toContain('application/manifest+json');
      const cdp = await context.newCDPSession(page);
      const read = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[] };
      expect(read.url).toBe(demo.url + '/manifest.webmanifest');
      expect(read.errors).toEqual([]);
      // The browser answers once it has fetched the manifest's icons.
      await expect.poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, { timeout: 15_000 }).toEqual([]);
      const csp = (await page.request.get(demo.url + '/')).headers()['content-security-policy'];
      expect(csp).toContain("worker-src 'self';");
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('a reload without a network starts the app and shows its own network page', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await servedByWorker(page);
    await page.context().setOffline(true);
    await page.reload();
    await expect(page.getByText(/^Hai, /).first()).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: '/tmp/lockpwa_offline.png' });
    await page.getByRole('button', { name: 'Tagihan' }).click();
    await expect(page.getByTestId('error-network')).toBeVisible();
    await page.screenshot({ path: '/tmp/lockpwa_offline2.png' });
  });

  test('an API reply or a page of the service is never kept or answered from the cache', async ({ page, demo }) => {
    const apiAnswers: { url: string; fromWorker: boolean }[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (/^\/(billing|selfcare|homepass|crm|push|remote-config)\//.test(pathname)) apiAnswers.push({ url: pathname, fromWorker: response.fromServiceWorker() });
    });
    await openApp(page, demo);
    await servedByWorker(page);
    await signIn(page, demo, '10000001');
    expect(apiAnswers.length).toBeGreaterThan(0);
    expect(apiAnswers.filter((answer) => answer.fromWorker)).toEqual([]);
    const kept = await cachedPaths(page);
    expect(kept).toContain('/index.html');
    expect(kept.filter((p) => !/^\/(index\.html|manifest\.webmanifest|favicon\.ico|icons\/|_expo\/static\/|assets\/)/.test(p))).toEqual([]);

    await page.context().setOffline(true);
    const offline = await page.evaluate(async (url) => {
      try {
        await fetch(url);
        return 'answered';
      } catch {
        return 'failed';
      }
    }, apiAnswers[0]!.url);
    expect(offline).toBe('failed');
    // A page of the service's site is the site's: offline the worker does not stand in for it with the app.
    await expect(page.goto(demo.url + '/web/faqmobile.html')).rejects.toThrow();
  });
});

test.describe('the app lock in the browser', () => {
  test('is never asked and never in the menu', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await page.getByTestId('appbar-overflow').click();
    await expect(page.getByTestId('menu-choice-Logout')).toBeVisible();
    await expect(page.getByText('Kunci Aplikasi')).toHaveCount(0);
  });
});
