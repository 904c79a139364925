/*
 * Drives the bill screen in a real browser against the demo server, from the figures on the card
 * to the history panel under it. The tests sign in as a seeded subscriber, 10000001 with a paid
 * bill or 10000002 with an unpaid one, open the screen and read it back by test id. Faults are set
 * through the demo's control calls, and whether that happens before or after sign-in decides if
 * the app already holds a bill when the fault strikes. The last two groups drag the panel open by
 * mouse and by touch, and measure it against the bill card on small screens.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

/**
 * Signs in and waits for the dashboard's own bill fetch to answer: while it
 * runs the bill screen shows its placeholder, which would reset an open panel.
 */
async function signInSettled(page: Page, demo: Parameters<typeof signIn>[1], customerNo: string) {
  // The wait is set up before sign-in starts, since waitForResponse sees only answers that arrive
  // after it is called. A response with status 500 also ends it, so tests with a failing bill can
  // use this helper too.
  const bills = page.waitForResponse((r) => r.url().includes('/customerBillingByCustomerNo/'), { timeout: 30_000 });
  await signIn(page, demo, customerNo);
  await bills;
}

/**
 * The exact match keeps longer texts such as "Tagihan tidak dapat dimuat." from being tapped
 * instead.
 */
async function openBill(page: Page) {
  await page.getByText('Tagihan', { exact: true }).first().click();
}

test.describe('bill screen', () => {
  test('a paid subscriber sees the paid bill, pages through the history and opens a payment', async ({ page, demo }) => {
    await signInSettled(page, demo, '10000001');
    await openBill(page);
    await expect(page.getByTestId('payment-status')).toHaveText('LUNAS');
    await expect(page.getByTestId('total-bill')).toHaveText('Rp. 385000');
    await expect(page.getByTestId('payment-due-date')).toHaveCount(0);

    await page.getByTestId('panel-handle').click();
    // The first page of the history is ten rows, 0 to 9. Row 10 must be missing until the list is
    // scrolled, which shows that paging happens at all.
    await expect(page.getByTestId('history-row-9')).toBeAttached();
    await expect(page.getByTestId('history-row-10')).toHaveCount(0);
    const list = page.getByTestId('history-list');
    // The list's own node carries the app's scrollTo; the plain property is the browser's.
    const toEnd = () => list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await toEnd();
    await expect(page.getByTestId('history-row-10')).toBeAttached();
    // Each call goes to the end as it is at that moment, so row 10 has to be there first.
    // Scrolling again too early would stop at the old end and might not ask for the third page.
    await toEnd();
    await expect(page.getByTestId('history-row-20')).toBeAttached();

    // The seeded history starts with a payment through "VA MANDIRI", then "BCA".
    await list.evaluate((el) => (el.scrollTop = 0));
    // Rows count from 0, so row 1 is the second payment, the one through BCA, and the logo's label
    // below must name that bank.
    await page.getByTestId('history-row-1').click();
    const sheet = page.getByTestId('history-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('provider-logo')).toHaveAttribute('aria-label', 'assets/bank_bca.png');
    await expect(sheet.getByText('Payment Provider')).toBeVisible();
    await page.getByTestId('history-sheet-outside').click();
    await expect(sheet).toBeHidden();
  });

  test('the bill shows while a slow history is still on its way, and the history follows in the panel', async ({ page, demo }) => {
    // The history is held for 15 s while the total below gets only 5 s, so a screen that waited
    // for both before drawing would fail.
    await demo.control('/__control/fault', { path: '/billing/api/PaymentCustomer/listdata/', mode: 'slow', delayMs: 15_000 });
    await signInSettled(page, demo, '10000001');
    // Set up before the screen opens so that the answer cannot be missed, with 30 s to leave room
    // for the 15 s delay.
    const history = page.waitForResponse((r) => r.url().includes('/PaymentCustomer/listdata/'), { timeout: 30_000 });
    await openBill(page);
    await expect(page.getByTestId('total-bill')).toHaveText('Rp. 385000', { timeout: 5_000 });
    await expect(page.getByTestId('payment-status')).toHaveText('LUNAS');
    await expect(page.getByTestId('panel-history')).toHaveCount(0);
    await history;
    await expect(page.getByTestId('history-row-0')).toBeAttached();
  });

  test('an unpaid subscriber sees the bill as not paid, with its due date', async ({ page, demo }) => {
    // Plain sign-in is enough here: no panel is opened that a late bill fetch could reset, and the
    // checks below retry until the bill is drawn.
    await signIn(page, demo, '10000002');
    await openBill(page);
    await expect(page.getByTestId('payment-status')).toHaveText('BELUM LUNAS');
    await expect(page.getByTestId('total-bill')).toHaveText('Rp. 275000');
    await expect(page.getByTestId('payment-due-date')).toBeVisible();
  });

  test('a bill the back end cannot give says so, never "no bill", and "Coba lagi" brings it', async ({ page, demo }) => {
    // Set before sign-in, so the dashboard's own fetch fails as well and the app has no earlier
    // bill to show in place of the failure.
    await demo.control('/__control/fault', { path: '/billing/api/Customer/customerBillingByCustomerNo/', mode: '500' });
    await signInSettled(page, demo, '10000002');
    await openBill(page);
    const failure = page.getByTestId('load-failure');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('Tagihan tidak dapat dimuat.');
    await expect(failure).toContainText('Layanan sedang bermasalah.');
    // Checked once the failure is on screen; any earlier, the text could be missing just because
    // nothing had loaded yet.
    await expect(page.getByText('Anda tidak memiliki faktur saat ini')).toHaveCount(0);
    // Lifts the fault (every fault: there is one).
    await demo.control('/__control/reset', {});
    await failure.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByTestId('total-bill')).toHaveText('Rp. 275000');
  });

  test('a reload that fails over a shown bill keeps it and says so', async ({ page, demo }) => {
    await signInSettled(page, demo, '10000002');
    // Set only after the dashboard has its bill, so the fetch that fails is the reload on opening.
    // Moved above the sign-in, this would become the previous test, with no bill to keep.
    await demo.control('/__control/fault', { path: '/billing/api/Customer/customerBillingByCustomerNo/', mode: 'malformed' });
    await openBill(page);
    await expect(page.getByTestId('snack-bar')).toHaveText('Tagihan tidak dapat diperbarui. Jawaban layanan tidak dapat dibaca.');
    await expect(page.getByTestId('total-bill')).toHaveText('Rp. 275000');
    await expect(page.getByTestId('load-failure')).toHaveCount(0);
  });

  test('opened offline it shows the network page, and the bill once the network is back', async ({ page, demo }) => {
    await signIn(page, demo, '10000001');
    await openBill(page);
    await expect(page.getByTestId('payment-status')).toHaveText('LUNAS');
    await page.goBack();
    await expect(page.getByText('Tagihan', { exact: true }).first()).toBeVisible();
    await page.context().setOffline(true);
    await openBill(page);
    await expect(page.getByText('Halaman ini tidak dapat dijangkau. Silakan coba kembali.')).toBeVisible();
    // The page's warning sign is a picture from the server: it must be at hand before the network goes.
    await expect
      .poll(() => page.getByTestId('error-network').locator('img').evaluateAll((imgs) => imgs.some((img) => (img as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    // Nothing is tapped after this: the bill has to come back by itself when the browser is online
    // again.
    await page.context().setOffline(false);
    await expect(page.getByTestId('payment-status')).toHaveText('LUNAS');
  });

  test('a tap on the handle opens and closes the history panel', async ({ page, demo }) => {
    await signInSettled(page, demo, '10000001');
    await openBill(page);
    // The handle is the control that opens the panel, so it is the one that tells whether it is open.
    const panel = page.getByTestId('panel-handle');
    await expect(panel).toHaveAttribute('aria-expanded', 'false');
    await panel.click();
    await expect(panel).toHaveAttribute('aria-expanded', 'true');
    await panel.click();
    await expect(panel).toHaveAttribute('aria-expanded', 'false');
  });
});

/** Drags 300 up from (x, y), by mouse or by one finger (the browser's own touch events, as a phone sends them). */
async function dragUp(page: Page, input: 'mouse' | 'touch', x: number, y: number): Promise<void> {
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 30 each, from y - 30 to y - 300, so the page sees a drag under way and not one
    // jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - step * 30);
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen can only tap, so the finger is driven through the DevTools protocol,
  // which ties the touch cases to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 30 }] });
  }
  // The list names the fingers still on the glass, so it is empty once the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the history panel takes a drag from its whole top', () => {
  test.use({ hasTouch: true });
  const cases: ['mouse' | 'touch', string][] = [
    ['mouse', 'panel-handle-bar'],
    ['touch', 'panel-handle-bar'],
    ['mouse', 'panel-title'],
    ['touch', 'panel-title'],
  ];
  // Each pair becomes a test of its own, so one failing input or grip does not hide the others.
  for (const [input, where] of cases) {
    test(`a ${input} drag up from ${where} opens it`, async ({ page, demo }) => {
      await signInSettled(page, demo, '10000001');
      await openBill(page);
      const panel = page.getByTestId('panel-handle');
      await expect(panel).toHaveAttribute('aria-expanded', 'false');
      // The box is null for an element that is not visible; the throw then names the part, where
      // the arithmetic below would fail without saying which.
      const box = await page.getByTestId(where).boundingBox();
      if (!box) throw new Error(where + ' is not on the screen');
      await dragUp(page, input, box.x + box.width / 2, box.y + box.height / 2);
      await expect(panel).toHaveAttribute('aria-expanded', 'true');
      // Dragging across a text such as the title can select it, so an empty selection shows that
      // the drag went to the panel alone.
      expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    });
  }
});

test.describe('on a small phone', () => {
  for (const size of [{ width: 320, height: 640 }, { width: 320, height: 568 }, { width: 320, height: 480 }]) {
    test(`at ${size.width}x${size.height} the collapsed history panel leaves the bill card whole, scrolled to if need be`, async ({ page, demo }) => {
      await page.setViewportSize(size);
      await signInSettled(page, demo, '10000001');
      await openBill(page);
      const card = page.getByTestId('bill-information');
      await expect(card).toBeVisible();
      // Both edges are measured from the top of the viewport, so the fixed panel and the scrolled
      // card can be compared directly.
      const bottomOf = async (testID: string) => {
        const box = await page.getByTestId(testID).boundingBox();
        return box ? { top: box.y, bottom: box.y + box.height } : { top: 0, bottom: 0 };
      };
      // The panel settles on its collapsed height once the bill above it is laid out; on the shortest
      // screen the bill is scrolled up above the panel, as a person would.
      const scrolled = () => page.getByTestId('bill-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
      // The comma runs the scroll first and then measures, again on each try, as the layout may
      // still be moving. The value is the gap between them: a panel top at 400 over a card bottom
      // at 380 gives 20 and passes, while a card bottom at 420 gives -20 and is tried again.
      await expect.poll(async () => (await scrolled(), (await bottomOf('sliding-panel')).top - (await bottomOf('bill-information')).bottom)).toBeGreaterThanOrEqual(0);
      await expect(page.getByTestId('panel-title')).toBeInViewport();
    });
  }
});
