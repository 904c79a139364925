/*
 * Covers the ways into the app: signing in, resetting a password, and using the sign-in form while
 * the rest of the code is still loading. Most tests open the app signed out, fill the form or the
 * dialog by test id and check the words shown, with failures brought about by a demo fault, a
 * routed answer or an offline browser. The last group holds the navigated chunk back behind a
 * promise, acts on the early page, then releases the chunk and checks what carried over. There the
 * order matters: whatever is meant to happen early must be done before the release.
 */
import type { Page } from '@playwright/test';
import { demoPassword, expect, openApp, signIn, test, type DemoServer } from './support/fixtures';
import { differingPixels, pixels } from './support/pixels';

test.describe('sign-in', () => {
  test('a demo subscriber lands on the dashboard greeting them by name', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await expect(page.getByText('Hai, Budi Santoso').first()).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeHidden();
  });

  test('a wrong password is refused', async ({ page, demo }) => {
    await openApp(page, demo);
    await page.getByTestId('login-customer-number').fill('10000002');
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Customer Number atau Password yang Anda masukkan salah, silahkan coba kembali!')).toBeVisible();
    // The message has to be dismissed before the form is checked, which shows that a refusal
    // leaves the user on the sign-in screen.
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('signing in while offline says to check the connection', async ({ page, demo }) => {
    await openApp(page, demo);
    await page.getByTestId('login-customer-number').fill('10000001');
    await page.getByTestId('login-password').fill(demoPassword);
    // The network goes only after the app is loaded and the form filled, since the page itself
    // could not be opened offline. The sign-in request is then what fails.
    await page.context().setOffline(true);
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Login Gagal!, silahkan periksa kembali koneksi internet Anda.')).toBeVisible();
    await page.context().setOffline(false);
  });

  test('a back end that fails the sign-in is told, and the form stays ready', async ({ page, demo }) => {
    // The fault covers the sign-in address alone, so the app still loads normally.
    await demo.control('/__control/fault', { path: '/billing/api/login/selfcareLogin', mode: '500' });
    await openApp(page, demo);
    await page.getByTestId('login-customer-number').fill('10000001');
    await page.getByTestId('login-password').fill(demoPassword);
    await page.getByTestId('login-submit').click();
    // The double quotes and the spelling are part of the text looked for, so changing the app's
    // message means changing this line too.
    await expect(page.getByText('"Something whent wrong!"')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('Enter in the password field signs in; the fields carry password-manager hints and the number takes digits only', async ({ page, demo }) => {
    await openApp(page, demo);
    const number = page.getByTestId('login-customer-number');
    const secret = page.getByTestId('login-password');
    await expect(number).toHaveAttribute('autocomplete', 'username');
    await expect(secret).toHaveAttribute('autocomplete', 'current-password');
    // Typed key by key, as a person does: a paste or a fill would not go through the keystrokes.
    await expect(number).toBeVisible();
    await number.click();
    // The "x" and the "a" must be dropped as they are typed: "1000x0001a" leaves "1000" and
    // "0001", which is 10000001.
    await number.pressSequentially('1000x0001a');
    await expect(number).toHaveValue('10000001');
    await secret.fill(demoPassword);
    // The submit button is not touched, so only the key can have sent the form.
    await secret.press('Enter');
    await expect(page.getByText('Hai, Budi Santoso').first()).toBeVisible({ timeout: 20_000 });
  });

  test('a sign-in held back after many wrong guesses says in words how long to wait', async ({ page, demo }) => {
    await openApp(page, demo);
    // Guesses from this machine's address until the back end holds it back.
    let status = 0;
    // Ends at the first 429. The bound of 200 keeps a back end that never holds anyone back from
    // looping for good: the loop runs out and the check after it fails.
    for (let guess = 0; guess < 200 && status !== 429; guess++) {
      // Sent from the test's own process and not from the page, which saves filling the form and
      // closing a message for each guess.
      const reply = await fetch(demo.url + '/billing/api/login/selfcareLogin', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'username=10000003&password=guess' + guess,
      });
      status = reply.status;
    }
    expect(status).toBe(429);
    // The same customer number as in the loop, now through the form, so the page itself meets the
    // refusal and has to put it into words.
    await page.getByTestId('login-customer-number').fill('10000003');
    await page.getByTestId('login-password').fill('one-more-guess');
    await page.getByTestId('login-submit').click();
    // Minutes and seconds are both accepted, as the time left depends on when the limit was
    // reached. The anchors make the sentence match as a whole, so a missing number or a raw status
    // text would fail.
    await expect(page.getByText(/^Terlalu banyak percobaan masuk\. Coba lagi dalam \d+ (menit|detik)\.$/)).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('the eye button shows the typed password', async ({ page, demo }) => {
    await openApp(page, demo);
    const field = page.getByTestId('login-password');
    await field.fill('rahasia');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByTestId('login-toggle-password').click();
    // Asks only that the type is no longer "password", so it also holds if the field drops the
    // attribute instead of changing it to "text".
    await expect(field).not.toHaveAttribute('type', 'password');
  });
});

test.describe('password reset', () => {
  test('a known customer number is told where the password went', async ({ page, demo }) => {
    await openApp(page, demo);
    await page.getByText('Forgot Password?').click();
    await expect(page.getByText('Reset Password')).toBeVisible();
    await page.getByTestId('reset-password-input').fill('10000001');
    await page.getByTestId('reset-password-submit').click();
    await expect(page.getByText('Your password has been sent to 10000001')).toBeVisible();
    // The dialog closes by itself after a sent password; the failure test further down relies on
    // the opposite, that it stays.
    await expect(page.getByText('Reset Password')).toBeHidden();
  });

  test('an unknown input is answered as a known one: the reset tells nobody which are registered', async ({ page, demo }) => {
    await openApp(page, demo);
    await page.getByText('Forgot Password?').click();
    await page.getByTestId('reset-password-input').fill('nobody@example.co.id');
    await page.getByTestId('reset-password-submit').click();
    // The same sentence as for a registered number, with only the typed input put in, and the
    // dialog closes in the same way. Any difference here would give away who is a customer.
    await expect(page.getByText('Your password has been sent to nobody@example.co.id')).toBeVisible();
    await expect(page.getByText('Reset Password')).toBeHidden();
  });

  test('a failing back end after a sent password is told as a failure, not as sent', async ({ page, demo }) => {
    await openApp(page, demo);
    await page.getByText('Forgot Password?').click();
    await page.getByTestId('reset-password-input').fill('10000001');
    await page.getByTestId('reset-password-submit').click();
    await expect(page.getByText('Your password has been sent to 10000001')).toBeVisible();
    // Set after the first reset has succeeded, so the second one fails in an app that has already
    // shown a success. A result kept from the first attempt would then show up as a wrong "sent".
    await demo.control('/__control/fault', { path: '/selfcare/api/resetPassword/', mode: 'empty' });
    await page.getByText('Forgot Password?').click();
    await page.getByTestId('reset-password-input').fill('10000002');
    await page.getByTestId('reset-password-submit').click();
    await expect(page.getByText('Something whent wrong! Please try again.')).toBeVisible();
    // Looks for the second number, as the message about the first one proves nothing about this
    // attempt.
    await expect(page.getByText('Your password has been sent to 10000002')).toHaveCount(0);
    // The dialog stays open with its input kept, so the user can try again without typing it anew.
    await expect(page.getByTestId('reset-password-input')).toHaveValue('10000002');
  });

  test('the dialog can be left without sending anything: its close control, or Escape; a tap outside keeps it', async ({ page, demo }) => {
    // Collects each reset request the page makes. The listener is added before the app opens, so
    // nothing sent early escapes the check at the end.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/resetPassword/')) sent.push(request.url());
    });
    await openApp(page, demo);
    const ways: [string, () => Promise<void>][] = [
      ['close control', () => page.getByTestId('dialog-close').click()],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    // The names in the pairs only label the two ways; the loop skips them and uses the action.
    for (const [, leave] of ways) {
      await page.getByText('Forgot Password?').click();
      await page.getByTestId('reset-password-input').fill('10000001');
      // A point near the top left corner, outside the dialog. The typed number would be lost if
      // this closed it.
      await page.mouse.click(8, 8);
      await expect(page.getByText('Reset Password')).toBeVisible();
      // The click outside may have taken the focus away, and a key press goes to whatever has it.
      // Focusing the input makes Escape start from inside the dialog.
      await page.getByTestId('reset-password-input').focus();
      await leave();
      await expect(page.getByText('Reset Password')).toBeHidden();
    }
    // Read after both rounds, each with a number filled in, so neither way of leaving may submit
    // it.
    expect(sent).toEqual([]);
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('a 404 whose body reads another status asks to check the input, and the dialog closes', async ({ page, demo }) => {
    // The service answers an unknown customer number this way; the demo answers it with 200.
    await page.route('**/api/resetPassword/**', (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"status":"0"}' }));
    await openApp(page, demo);
    await page.getByText('Forgot Password?').click();
    await page.getByTestId('reset-password-input').fill('99999999');
    await page.getByTestId('reset-password-submit').click();
    await expect(page.getByText('Please check your Email / No Pelanggan')).toBeVisible();
    await expect(page.getByText('Reset Password')).toBeHidden();
  });

  test('a reset past the demo\'s limit asks to check the input, and the dialog closes', async ({ page, demo }) => {
    await openApp(page, demo);
    // Runs one whole reset and gives back its HTTP status. It starts from the link on the sign-in
    // screen, so the dialog must be closed before it is called again; the answer is awaited from
    // before the click so that a quick one is not missed.
    const reset = async () => {
      await page.getByText('Forgot Password?').click();
      await page.getByTestId('reset-password-input').fill('10000001');
      const answer = page.waitForResponse('**/api/resetPassword/**');
      await page.getByTestId('reset-password-submit').click();
      return (await answer).status();
    };
    // Three resets of one input an hour are sent; the fourth is refused with 429 and {"status": "0"}.
    for (let i = 0; i < 3; i++) {
      expect(await reset()).toBe(200);
      // Also keeps the rounds apart: the next one taps the link behind the dialog, which has to be
      // gone by then.
      await expect(page.getByText('Reset Password')).toBeHidden();
    }
    expect(await reset()).toBe(429);
    await expect(page.getByText('Please check your Email / No Pelanggan')).toBeVisible();
    await expect(page.getByText('Reset Password')).toBeHidden();
  });
});

test.describe('sign-in before the navigation code has arrived', () => {
  /** Opens the app with its navigated chunk held back until `release` is called. */
  async function openHeldBack(page: Page, demo: DemoServer) {
    // A stand-by function until the promise is made. The promise runs its callback at once, so
    // `release` is already the real resolver when it is returned.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Requests for the chunk all wait on the same promise. Once it is resolved, later ones go
    // straight through, so a single release is enough.
    await page.route(/navigated_chunk/, async (route) => {
      await released;
      await route.continue();
    });
    // Not to the page's load: that waits for the chunk held back.
    await page.goto(demo.url + '/', { waitUntil: 'commit' });
    return release;
  }

  test('the form takes what is typed, and the sign-in screen carries it on, the cursor and the shown password too', async ({ page, demo }) => {
    const release = await openHeldBack(page, demo);
    const number = page.getByTestId('login-customer-number');
    const secret = page.getByTestId('login-password');
    await number.click();
    await number.pressSequentially('1000x0001');
    await expect(number).toHaveValue('10000001');
    await secret.click();
    // Only the first three characters are typed now; the rest follow after the release, so the
    // full password comes out right only if the early part was carried over.
    await secret.pressSequentially(demoPassword.slice(0, 3));
    await page.getByTestId('login-toggle-password').click();
    await expect(secret).not.toHaveAttribute('type', 'password');
    // The tap on the eye button can take the focus, so this puts the cursor back in the field for
    // the check after the release.
    await secret.click();
    // The splash had its second; the address is still the one opened, as no navigator runs yet.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/login$/);

    release();
    // The navigator starts at the sign-in screen, which writes its address.
    await expect(page).toHaveURL(/\/login$/);
    await expect(number).toHaveValue('10000001');
    await expect(secret).toHaveValue(demoPassword.slice(0, 3));
    await expect(secret).not.toHaveAttribute('type', 'password');
    await expect(secret).toBeFocused();
    // Typed at the keyboard without naming a field, so the characters land wherever the cursor is.
    // A lost focus, or a cursor moved to the start, would give a different value on the next line.
    await page.keyboard.type(demoPassword.slice(3));
    await expect(secret).toHaveValue(demoPassword);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Hai, Budi Santoso').first()).toBeVisible({ timeout: 20_000 });
  });

  test('the sign-in screen takes the place of the early page without a pixel changing', async ({ page, demo }) => {
    const release = await openHeldBack(page, demo);
    await page.getByTestId('login-customer-number').fill('1000');
    // Taken while the chunk is held back, so this is surely the early page. Filling the number has
    // left the focus in that field.
    const early = await pixels(page);
    release();
    // The screen's own drawing: its keyboard container is not on the early page.
    await expect(page.getByTestId('login-keyboard-area')).toBeVisible();
    // Both pictures must be taken with the same field focused, or the focus alone could make them
    // differ.
    await expect(page.getByTestId('login-customer-number')).toBeFocused();
    const screen = await pixels(page);
    // Compared first, so a picture of another size is reported as such and not as a count of
    // changed pixels.
    expect(screen.length).toBe(early.length);
    expect(differingPixels(early, screen)).toBe(0);
  });

  test('a tap on "Sign In" before then signs in once the rest has arrived', async ({ page, demo }) => {
    const release = await openHeldBack(page, demo);
    await page.getByTestId('login-customer-number').fill('10000001');
    await page.getByTestId('login-password').fill(demoPassword);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The tap is seen to be taken while it waits.
    await expect(page.getByTestId('login-submit')).toHaveCSS('opacity', '0.6');
    // Nothing is tapped after this, so the sign-in that follows can only come from the tap made
    // earlier.
    release();
    await expect(page.getByText('Hai, Budi Santoso').first()).toBeVisible({ timeout: 20_000 });
  });

  test('a signed-in session opening the sign-in address still goes to the dashboard', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    // Opens the app again in the same browser context, where the session from the sign-in above is
    // still kept. The sign-in has to come first, as it would not get to the dashboard with the
    // chunk held back.
    const release = await openHeldBack(page, demo);
    // No sign-in page for a session: the splash stays until the rest is there.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // Checked while the splash is up and the chunk still held, so a form drawn early for a
    // signed-in user would be caught here.
    await expect(page.getByTestId('login-customer-number')).toHaveCount(0);
    release();
    await expect(page.getByText('Hai, Budi Santoso').first()).toBeVisible({ timeout: 20_000 });
  });
});
