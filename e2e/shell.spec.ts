import { expect, openApp, test } from './support/fixtures';

test.describe('app shell', () => {
  test('the splash shows the version, then hands over to sign-in', async ({ page, demo }) => {
    await openApp(page, demo);
    // The splash stands for a second: a wait for the element checks more often than an assertion's retries, which under load can miss it.
    await page.getByTestId('splash-screen').getByText('Version: 1.0.0').waitFor();
    await expect(page.getByTestId('splash-screen')).toBeHidden({ timeout: 5000 });
    await expect(page).toHaveURL(/\/login$/);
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
});
