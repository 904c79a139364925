/*
 * Drives the app in a browser as seeded demo subscribers and checks the dashboard reached after
 * sign-in: its summary card, menu grid, logout, restart, picture strips and a sign-in without a
 * customer id. Every test starts with signIn on its own page, so the tests share nothing but the
 * constant table of cases. Where a test depends on a request, a waiter, listener or route is set
 * up before the step that triggers it, because Playwright reports only traffic that happens after
 * registration. Replies are changed with page.route in two tests; the others take what the demo
 * server sends.
 */
import { expect, signIn, test } from './support/fixtures';

// Seeded subscribers (demo/README.md) and what their summary card shows once the dashboard has loaded.
const cases: [string, string, string, string | null][] = [
  ['10000001', 'active', 'Set Top BoxZTEB866V2K001', 'Lunas'],
  ['10000002', 'active', 'ONTHWTC9F3E7D21', 'Belum Lunas'],
  ['10000003', 'calendar', 'Jadwal Instalasi', null],
  ['10000004', 'time', 'Teknisi dijadwalkan', null],
  ['10000005', 'suspend', 'Suspend By System', 'Belum Lunas'],
  ['100000006', 'suspend', 'Suspend By Request', 'Lunas'],
  ['100000007', 'dismantle', 'Dismantle', null],
  ['100000008', 'active', 'ONTHWTC55AA66BB', null],
  ['100000009', 'active', 'Set Top BoxZTEB866V2K999', 'Lunas'],
];

test.describe('dashboard summary card', () => {
  // One test is generated per row, so a subscriber whose card is wrong fails alone. A null in the
  // last column means the badge must be absent.
  for (const [customerNo, icon, middle, badge] of cases) {
    test(`subscriber ${customerNo}: ${icon} icon, "${middle}", badge ${badge ?? 'hidden'}`, async ({ page, demo }) => {
      await signIn(page, demo, customerNo);
      const card = page.getByTestId('summary-card');
      await expect(card.getByTestId('summary-icon-' + icon)).toBeVisible({ timeout: 15_000 });
      // The whole text of the element is compared, and its parts run together without a space:
      // "ONT" and the serial "HWTC9F3E7D21" read as "ONTHWTC9F3E7D21". This wait also comes before
      // the badge check on purpose: a count of zero would pass at once on a card that has not
      // loaded yet.
      await expect(card.getByTestId('summary-middle')).toHaveText(middle, { timeout: 15_000 });
      if (badge) await expect(card.getByTestId('payment-badge')).toHaveText(badge);
      else await expect(card.getByTestId('payment-badge')).toHaveCount(0);
    });
  }
});

test.describe('dashboard summary after the bill load', () => {
  test('a bill paid since the sign-in reads "Lunas" with its amount once the bill has loaded, without a pull', async ({ page, demo }) => {
    // The sign-in still says unpaid; the bill list, asked for by the dashboard, says the bill is paid.
    await page.route('**/customerBillingByCustomerNo/**', async (route) => {
      // The real reply is fetched and only its first bill is rewritten, so status, headers and the
      // remaining fields stay as the server sent them. The amount 300000 is what the card must
      // show further down.
      const response = await route.fetch();
      const bills = (await response.json()) as Record<string, unknown>[];
      await route.fulfill({ response, json: bills.map((b, i) => (i === 0 ? { ...b, PAYMENT_STATUS: 'PAID', TOTAL_BILL: '300000' } : b)) });
    });
    // Created before the sign-in and awaited after it: the bill request can be answered while
    // signIn is still running, and a waiter made later would miss it.
    const billLoad = page.waitForResponse((r) => r.url().includes('/customerBillingByCustomerNo/'), { timeout: 30_000 });
    await signIn(page, demo, '10000002');
    const card = page.getByTestId('summary-card');
    await billLoad;
    await expect(card.getByTestId('payment-badge')).toHaveText('Lunas');
    await expect(card.getByText('Rp. 300000')).toBeVisible();
    await expect(card.getByText('Periode')).toBeVisible();
  });
});

test.describe('dashboard', () => {
  // Given an array, toHaveText checks number and order together, so a tenth button or two swapped
  // entries fail.
  test('shows the six entries and the three added ones in order', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    // The grid fades in after the greeting: the assertion waits for its entries instead of reading them once.
    await expect(page.getByTestId('menu-grid').getByRole('button')).toHaveText(['Tagihan', 'Bayar', 'Cara Bayar', 'Zunera TV', 'Tanya Jawab', 'FAQ', 'Upgrade', 'Downgrade', 'Pengaduan']);
  });

  test('logout asks first, then goes through the splash to sign-in, and Back does not return', async ({ page, demo }) => {
    await signIn(page, demo, '10000002');
    await page.getByTestId('appbar-overflow').click();
    // The pattern matches any menu entry, so a count of one together with the next line shows that
    // Logout is the only choice.
    await expect(page.getByTestId(/^menu-choice-/)).toHaveCount(1);
    await expect(page.getByTestId('menu-choice-Logout')).toContainText('Logout');
    await page.getByTestId('menu-choice-Logout').click();
    await expect(page.getByText('Log Out')).toBeVisible();
    await expect(page.getByText('Apakah Anda yakin ingin keluar?')).toBeVisible();
    await page.getByTestId('logout-confirm').click();
    // Waiting for the splash first proves the route taken; checking only the sign-in field would
    // also accept a direct jump there.
    await page.getByTestId('splash-screen').waitFor({ timeout: 5000 });
    await expect(page.getByTestId('login-customer-number')).toBeVisible({ timeout: 10_000 });
    await page.goBack();
    // The logout replaced the history, so Back leaves the app; were an address of it left behind, it would have to hand over to sign-in.
    if (page.url() !== 'about:blank') await expect(page.getByTestId('login-customer-number')).toBeVisible();
    await expect(page.getByTestId('dashboard-home')).toHaveCount(0);
    await expect(page.getByText(/^Hai, /)).toHaveCount(0);
  });

  test('a tap outside the logout dialog keeps the subscriber signed in', async ({ page, demo }) => {
    // The clock has to be installed before the app loads, so that the timers the page creates
    // belong to it and runFor can fire them later.
    await page.clock.install();
    await signIn(page, demo, '10000002');
    await page.getByTestId('appbar-overflow').click();
    await page.getByTestId('menu-choice-Logout').click();
    // A click lands on the centre of an element by default; the position moves it near the top
    // left corner of the barrier, away from the middle of the screen.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('Apakah Anda yakin ingin keluar?')).toBeHidden();
    // A confirmed logout goes through one second later; the page's clock is moved past that.
    await page.clock.runFor(1500);
    await expect(page.getByTestId('dashboard-home')).toBeVisible();
    // Opening the menu again shows that the barrier is gone and the dashboard still takes taps.
    await page.getByTestId('appbar-overflow').click();
    await expect(page.getByTestId('menu-choice-Logout')).toBeVisible();
  });

  test('reloading the page while signed in goes from the splash to the dashboard', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await expect(page.getByText('Hai, Budi Santoso')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('summary-card')).toBeVisible();
  });
});

test.describe('dashboard opening', () => {
  test('a cold start while signed in opens the dashboard once: one token registration, one customer detail', async ({ page, demo }) => {
    // The first opening's own registration and detail are let through first, so none of them is counted for the second.
    const firstRegistration = page.waitForResponse((response) => response.url().endsWith('/InfoCustomer/tokenMobile'), { timeout: 20_000 });
    const firstDetail = page.waitForResponse((response) => response.url().includes('/DetailCustomerByCustomerNo/'), { timeout: 20_000 });
    await signIn(page, demo, '10000001');
    // Both replies must be in before the request listener is attached below, otherwise late ones
    // from the first opening would raise the counts.
    await Promise.all([firstRegistration, firstDetail]);
    const seen: string[] = [];
    // Only the path is kept, so a query string cannot defeat the endsWith check below.
    page.on('request', (request) => seen.push(new URL(request.url()).pathname));
    const versionCheck = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/remote-config'), { timeout: 20_000 });
    await page.reload();
    await expect(page.getByText('Hai, Budi Santoso')).toBeVisible({ timeout: 15_000 });
    // The version check ends the loading chain; a second dashboard would have started its own by then.
    await versionCheck;
    // Exactly one is required: two would mean a second opening, and none would mean the restart
    // skipped the call.
    expect(seen.filter((p) => p.endsWith('/InfoCustomer/tokenMobile'))).toHaveLength(1);
    expect(seen.filter((p) => p.includes('/DetailCustomerByCustomerNo/'))).toHaveLength(1);
  });

  test('opened offline, it loads once the network is back and its home is in view again', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    // The order matters: the reload itself needs the network, and the splash shows that the app's
    // code is running before the connection is cut.
    await page.context().setOffline(true);
    await expect(page.getByTestId('dashboard-home')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('appbar-inbox').click();
    await expect(page.getByTestId('dashboard-home')).toBeHidden();
    // Registered while still offline, since the app may ask for the devices as soon as the
    // connection returns.
    const devices = page.waitForResponse((response) => response.url().includes('/customerDeviceByCustomerId/'), { timeout: 20_000 });
    await page.context().setOffline(false);
    await page.goBack();
    await devices;
    await expect(page.getByTestId('summary-middle')).toHaveText('Set Top BoxZTEB866V2K001', { timeout: 15_000 });
  });
});

test.describe('"Packages & Price" carousel', () => {
  for (const size of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
    test(`at ${size.width}x${size.height} each card has its picture's shape, so the whole picture shows`, async ({ page, demo }, testInfo) => {
      await page.setViewportSize(size);
      await signIn(page, demo, '10000001');
      const card = page.getByTestId('package-card-brava');
      await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
      await expect(card).toBeInViewport();
      // boundingBox reads once without retrying and gives null for an element that is not visible,
      // hence the viewport check before it. The ratio below is compared to one decimal, a
      // tolerance of 0.05: 1080 / 608 is about 1.776, so a card 300 wide has to be about 169 high.
      const box = await card.boundingBox();
      expect(box).not.toBeNull();
      // The expect above does not narrow the type; this line does, for the compiler.
      if (!box) return;
      // The pictures are 1080 by 608; a card of another shape crops the package names at its sides.
      expect(box.width / box.height).toBeCloseTo(1080 / 608, 1);
      expect(box.width).toBeGreaterThan(size.width * 0.6);
      // The block fades in over two seconds: the picture is looked at once it is fully drawn.
      const drawn = () => card.evaluate((el) => {
        // Opacity is not inherited in computed style: a card inside a half-faded parent still
        // reports 1. Multiplying up to the root gives what is really seen, here 1 × 0.5 = 0.5,
        // which keeps the poll waiting.
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      });
      await expect.poll(drawn, { timeout: 10_000 }).toBeGreaterThan(0.99);
      // The picture is stored with the test's output for a person to look at; nothing compares it.
      await page.screenshot({ path: testInfo.outputPath(`carousel-${size.width}x${size.height}.png`) });
    });
  }
});

test.describe('summary card at 320 wide', () => {
  test('the serial number stays one word on one line beside the "Belum Lunas" badge', async ({ page, demo }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await signIn(page, demo, '10000002');
    const serial = page.getByTestId('summary-serial');
    await expect(serial).toHaveText('HWTC9F3E7D21', { timeout: 15_000 });
    const fits = await serial.evaluate((el) => {
      // A computed line height of "normal" parses to NaN, so 1.4 times the font size stands in.
      // With a 14px font that is 19.6, and the limit of 1.5 lines is 29.4: one line passes, two
      // lines at 39.2 do not.
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.4;
      // A scrollWidth above clientWidth means that part of the serial is cut off, which the height
      // alone would not reveal.
      return { oneLine: el.getBoundingClientRect().height < lineHeight * 1.5, whole: el.scrollWidth <= el.clientWidth };
    });
    expect(fits).toEqual({ oneLine: true, whole: true });
  });
});

test.describe('"Promo" strip', () => {
  for (const size of [{ width: 320, height: 640 }, { width: 390, height: 844 }, { width: 430, height: 932 }]) {
    test(`at ${size.width}x${size.height} each banner card has its picture's shape and fits the screen`, async ({ page, demo }, testInfo) => {
      await page.setViewportSize(size);
      await signIn(page, demo, '10000001');
      const card = page.getByTestId('promo-indodana');
      await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
      // A ratio of 1 demands the whole banner inside the viewport, where the default accepts any
      // visible part.
      await expect(card).toBeInViewport({ ratio: 1 });
      const box = await card.boundingBox();
      if (!box) throw new Error('the banner is not on the screen');
      // The banners are 1080 by 540; a card of another shape crops their words and buttons.
      expect(box.width / box.height).toBeCloseTo(1080 / 540, 1);
      // Rules out a card of the right shape that is too small: at 320 wide it must exceed 192.
      expect(box.width).toBeGreaterThan(size.width * 0.6);
      await page.screenshot({ path: testInfo.outputPath(`promo-${size.width}x${size.height}.png`) });
    });
  }
});

test.describe('taps with an empty customer id', () => {
  test('"Cara Bayar" says it cannot open, and no tap lets an error escape', async ({ page, demo }) => {
    const errors: string[] = [];
    // Attached before the sign-in, so uncaught errors during loading count as well as those after
    // the tap.
    page.on('pageerror', (error) => errors.push(error.message));
    // A sign-in reply without `customer_id`, and a detail record that does not add one.
    await page.route('**/login/selfcareLogin', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      // Only this field is removed; the rest of the reply stays, so the sign-in itself can still
      // succeed.
      delete body.customer_id;
      await route.fulfill({ response, json: body });
    });
    // Aborting the detail request keeps that record from supplying the missing id.
    await page.route('**/DetailCustomerByCustomerNo/**', (route) => route.abort());
    await signIn(page, demo, '10000001');
    await page.getByTestId('menu-Cara Bayar').click();
    await expect(page.getByText('Halaman ini tidak dapat ditampilkan. Silakan coba kembali.')).toBeVisible();
    await expect(page.getByTestId('dashboard-home')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
