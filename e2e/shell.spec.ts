import { expect, openApp, test } from './support/fixtures';
import { differingPixels, pixels } from './support/pixels';

test.describe('app shell', () => {
  test('the splash shows the version, then hands over to sign-in', async ({ page, demo }) => {
    // The splash stands for a second, which a loaded machine can spend before a wait from here
    // even starts: the page itself notes the moment the version shows in the splash, visible.
    await page.addInitScript(() => {
      const noted = { version: false };
      (window as unknown as { splashNoted: typeof noted }).splashNoted = noted;
      new MutationObserver(() => {
        const splash = document.querySelector('[data-testid="splash-screen"]');
        if (splash?.textContent?.includes('Version: 1.0.0') && splash.checkVisibility()) noted.version = true;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await openApp(page, demo);
    await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('splash-screen')).toBeHidden();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => (window as unknown as { splashNoted: { version: boolean } }).splashNoted.version)).toBe(true);
  });

  test('an unknown address shows the fallback page', async ({ page, demo }) => {
    await openApp(page, demo, '/x');
    await expect(page.getByTestId('route-not-found')).toHaveText('No route defined for /x ');
  });

  test('the fallback page names the path only, never text from the query', async ({ page, demo }) => {
    await openApp(page, demo, '/x?name=Call%200800%20now');
    await expect(page.getByTestId('route-not-found')).toHaveText('No route defined for /x ');
    await expect(page.getByTestId('route-not-found')).toBeVisible();
  });

  test("the page's own splash, drawn before any script, is the app's splash pixel for pixel", async ({ page, demo }) => {
    // Without its scripts the page shows only its own splash; its fade runs out in 2 s.
    await page.route(/\.js$/, () => undefined);
    await page.goto(demo.url + '/', { waitUntil: 'commit' });
    await expect(page.locator('#first-splash img')).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().length > 0 && document.getAnimations().every((a) => a.playState === 'finished'));
    const pageOwn = await pixels(page);

    // With the navigated app held back, the app's own splash stays, and its fade runs out too. At the
    // app's start it would give way to the sign-in page after its second; a page opened above it does not.
    const app = await page.context().newPage();
    await app.route(/navigated_chunk/, () => undefined);
    await app.goto(demo.url + '/registration', { waitUntil: 'commit' });
    await app.getByTestId('splash-screen').getByText('Version: 1.0.0').waitFor();
    await expect(app.locator('#first-splash')).toHaveCount(0);
    await app.waitForFunction(() => (document.querySelector('[data-testid="splash-screen"] > div') as HTMLElement | null)?.style.opacity === '1');
    const appOwn = await pixels(app);

    expect(appOwn.length).toBe(pageOwn.length);
    expect(differingPixels(pageOwn, appOwn)).toBe(0);
  });

  test('when the app past the splash cannot be fetched, the network page says so and a tap tries again', async ({ page, demo }) => {
    let refuse = true;
    await page.route(/navigated_chunk/, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
    await openApp(page, demo);
    await expect(page.getByText('Halaman ini tidak dapat dijangkau. Silakan coba kembali.')).toBeVisible();
    refuse = false;
    await page.getByTestId('error-network').click();
    await expect(page.getByTestId('login-customer-number')).toBeVisible();
  });
});
