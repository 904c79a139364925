/*
 * Lists the app's screens, each with a function that walks there from a fresh load and resolves
 * once something typical of that screen is showing. The walks share helpers that build on each
 * other: the menu helper goes through the dashboard helper, which signs in, while the registration
 * walks open their address directly without a session. No entry relies on another having run, so
 * they can be visited singly or in any order. The sign-in walks need a page on which the app opens
 * with its sign-in form.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, signIn, type DemoServer } from './fixtures';

/** One screen of the app, and how a user gets to it from a fresh start. */
export interface ScreenVisit {
  /**
   * Unique within the list, so it can serve to tell the visits apart.
   */
  name: string;
  /**
   * Rejects when a step or the final check times out, so a caller that gets past it can work on
   * the screen straight away.
   */
  open(page: Page, demo: DemoServer): Promise<void>;
}

/**
 * Local date as year-month-day with zero padding, the form used in the calendar cells' test ids: 5
 * March ends in '-03-05'. getMonth counts from 0, hence the + 1.
 */
function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return date.getFullYear() + '-' + two(date.getMonth() + 1) + '-' + two(date.getDate());
}

/** The dashboard once its summary card shows the loaded customer. */
async function dashboard(page: Page, demo: DemoServer, customerNo = '10000001'): Promise<void> {
  await signIn(page, demo, customerNo);
  // Comes before the placeholder check on purpose: a count of zero is also true before the
  // placeholder has been drawn, so that check alone could pass too early.
  await expect(page.getByTestId('summary-middle')).not.toHaveText('', { timeout: 20_000 });
  await expect(page.getByTestId('dashboard-placeholder')).toHaveCount(0, { timeout: 20_000 });
}

async function fromGrid(page: Page, demo: DemoServer, title: string): Promise<void> {
  await dashboard(page, demo);
  // The title becomes part of the test id, so 'Tagihan' clicks menu-Tagihan; it has to match the
  // menu entry exactly.
  await page.getByTestId('menu-' + title).click();
}

async function registrationForm(page: Page, demo: DemoServer): Promise<void> {
  await openApp(page, demo, '/registration');
  // An exact match, since getByText otherwise accepts any text containing the word, in any case.
  await page.getByText('Belum', { exact: true }).click();
  // The click itself waits up to 15 s for the package to appear. The chip's test id contains the
  // package name, so renaming that package in the demo data breaks each walk that uses this
  // helper.
  await page.getByTestId('chip-Kinto 50-thn').click({ timeout: 15_000 });
  await expect(page.getByTestId('new-input-data-customer')).toBeVisible();
}

/**
 * A new screen needs an entry whose walk starts from a load and ends in a check; without the
 * check, the caller could look at the previous screen or a half-drawn one.
 */
export const screens: ScreenVisit[] = [
  {
    name: 'sign-in',
    open: async (page, demo) => {
      await openApp(page, demo);
      await expect(page.getByTestId('login-customer-number')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'reset-password',
    open: async (page, demo) => {
      await openApp(page, demo);
      await page.getByText('Forgot Password?').click();
      await expect(page.getByTestId('reset-password-input')).toBeVisible();
    },
  },
  { name: 'dashboard', open: (page, demo) => dashboard(page, demo) },
  {
    name: 'logout-dialog',
    open: async (page, demo) => {
      await dashboard(page, demo);
      await page.getByTestId('appbar-overflow').click();
      await page.getByTestId('menu-choice-Logout').click();
      await expect(page.getByTestId('logout-confirm')).toBeVisible();
    },
  },
  {
    name: 'bill',
    open: async (page, demo) => {
      await fromGrid(page, demo, 'Tagihan');
      await expect(page.getByTestId('total-bill')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'bill-history',
    open: async (page, demo) => {
      await fromGrid(page, demo, 'Tagihan');
      // The longer timeout covers the loading of the bill screen, as nothing else waits for it
      // between the menu and the panel.
      await page.getByTestId('panel-handle').click({ timeout: 15_000 });
      await expect(page.getByTestId('history-row-1')).toBeVisible();
    },
  },
  {
    name: 'payment',
    open: async (page, demo) => {
      await fromGrid(page, demo, 'Bayar');
      // One known payment method stands for the whole list having loaded.
      await expect(page.getByTestId('payment-method-VA_BCA')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'web-page',
    open: async (page, demo) => {
      await fromGrid(page, demo, 'FAQ');
      // Checks the frame element in the app, not the page inside it, which may still be loading.
      await expect(page.getByTestId('faq-web-view')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'mapping-device',
    open: async (page, demo) => {
      await dashboard(page, demo);
      await page.getByTestId('appbar-mapping-device').click();
      await expect(page.getByTestId('mapping-device-screen')).toBeVisible();
    },
  },
  {
    name: 'inbox',
    open: async (page, demo) => {
      await dashboard(page, demo);
      await page.getByTestId('appbar-inbox').click();
      // There can be several notices, and an assertion on a locator that matches more than one
      // element fails, hence first().
      await expect(page.getByTestId('mailbox-notice').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'device',
    open: async (page, demo) => {
      await dashboard(page, demo);
      await page.getByTestId('summary-icon-active').click();
      await expect(page.getByTestId('detail-device-screen')).toBeVisible();
    },
  },
  {
    name: 'schedule-calendar',
    open: async (page, demo) => {
      // This subscriber is used because the summary card has to offer the calendar icon, which
      // depends on the customer's state.
      await dashboard(page, demo, '10000003');
      await page.getByTestId('summary-icon-calendar').click();
      await expect(page.getByTestId('schedule-calendar')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'add-schedule',
    open: async (page, demo) => {
      await dashboard(page, demo, '10000003');
      await page.getByTestId('summary-icon-calendar').click();
      const today = new Date();
      // Days past the month's end roll over: the 30th of a 30-day month plus 3 is day 33, which
      // becomes the 3rd of the next month. With three days at most one month end is crossed, so a
      // single step forward in the calendar is enough.
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
      await expect(page.getByTestId('schedule-calendar')).toBeVisible({ timeout: 15_000 });
      // The calendar opens on the current month.
      if (day.getMonth() !== today.getMonth()) await page.getByTestId('calendar-next').click();
      // Picking a day does not leave the calendar; the OK button after it confirms the choice and
      // leads to the form.
      await page.getByTestId('calendar-day-' + isoDay(day)).click();
      await page.getByTestId('calendar-ok').click();
      await expect(page.getByTestId('add-schedule-screen')).toBeVisible();
    },
  },
  {
    name: 'appointment',
    open: async (page, demo) => {
      // Another subscriber again, one whose summary card shows the time icon that leads to the
      // appointment.
      await dashboard(page, demo, '10000004');
      await page.getByTestId('summary-icon-time').click();
      await expect(page.getByTestId('process-schedule-screen')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'upgrade',
    open: async (page, demo) => {
      await fromGrid(page, demo, 'Upgrade');
      // Exactly four cards, so adding or removing a package offered to this subscriber means
      // changing the number here.
      await expect(page.getByTestId('package-card')).toHaveCount(4, { timeout: 10_000 });
    },
  },
  {
    name: 'complaint',
    open: async (page, demo) => {
      await fromGrid(page, demo, 'Pengaduan');
      await expect(page.getByText('Pengaduan IPTV.')).toBeVisible();
    },
  },
  {
    name: 'complaint-history',
    open: async (page, demo) => {
      await fromGrid(page, demo, 'Pengaduan');
      await page.getByTestId('pengaduan-history-button').click();
      await expect(page.getByTestId('pengaduan-ticket').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'complaint-detail',
    open: async (page, demo) => {
      await fromGrid(page, demo, 'Pengaduan');
      await page.getByTestId('pengaduan-history-button').click();
      // Opens whichever ticket is listed first, so the check below looks for a label and not for
      // the content of a particular ticket.
      await page.getByTestId('pengaduan-ticket').first().click({ timeout: 15_000 });
      await expect(page.getByText('Update At:', { exact: false }).first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'registration',
    open: async (page, demo) => {
      await openApp(page, demo, '/registration');
      await expect(page.getByTestId('registration-entry')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'packages',
    open: async (page, demo) => {
      await openApp(page, demo, '/registration');
      await page.getByText('Belum', { exact: true }).click();
      // Takes the same first steps as registrationForm but stops before a package is chosen, as
      // choosing one leads on to the form.
      await expect(page.getByTestId('chip-Kinto 50-thn')).toBeVisible({ timeout: 15_000 });
    },
  },
  { name: 'customer-form', open: registrationForm },
  {
    name: 'address-picker',
    open: async (page, demo) => {
      await registrationForm(page, demo);
      await page.getByTestId('picker-city').click();
      // The menu has its own test id, separate from the picker's, so this proves that it opened
      // and not just that the field is there.
      await expect(page.getByTestId('picker-city-menu')).toBeVisible();
    },
  },
  {
    name: 'no-coverage-form',
    open: async (page, demo) => {
      await registrationForm(page, demo);
      // The link sits on the customer form, so a package has to be chosen before this form can be
      // reached.
      await page.getByText('Alamat tidak ditemukan? Klik disini.').click();
      await expect(page.getByTestId('new-input-data')).toBeVisible();
    },
  },
];
