/*
 * Drives the installation booking in a browser: from the dashboard's calendar icon through the day
 * picker to the address and slot form, then to the appointment on record. The date helpers produce
 * the spelling used in calendar test ids and the one shown on the appointment; the page helpers
 * take a test from the open calendar to the open form. The tests can share subscriber 10000003
 * because the demo fixture starts a new in-memory database for each test, so no booking carries
 * over.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

/**
 * Uses local calendar parts, since `toISOString` converts to UTC and could name the day before:
 * midnight on 5 March in UTC+8 is still 4 March in UTC. `getMonth` counts from 0, hence the added
 * 1, and padding makes that day end in `-03-05`.
 */
function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return date.getFullYear() + '-' + two(date.getMonth() + 1) + '-' + two(date.getDate());
}

function ddMMyyyy(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return two(date.getDate()) + '/' + two(date.getMonth() + 1) + '/' + date.getFullYear();
}

/** Picks a day on the booking calendar, which opens on the current month, moving on a month when the day lies in the next one. */
async function pickDay(page: Page, day: Date): Promise<void> {
  await expect(page.getByTestId('schedule-calendar')).toBeVisible();
  // Comparing month numbers is enough for days a few ahead: 30 December plus three is 2 January, 0
  // against 11, so one click. A day two months off would also get just one click, so callers must
  // stay within the next month.
  if (day.getMonth() !== new Date().getMonth()) await page.getByTestId('calendar-next').click();
  await page.getByTestId('calendar-day-' + isoDay(day)).click();
}

/** Picks the day and confirms it, which opens the booking form. */
async function openBookingForm(page: Page, day: Date): Promise<void> {
  await pickDay(page, day);
  await page.getByTestId('calendar-ok').click();
  await expect(page.getByTestId('address-installation')).toBeVisible();
}

test.describe('installation schedule', () => {
  test('a subscriber waiting for installation books a slot and then sees the appointment', async ({ page, demo }) => {
    await signIn(page, demo, '10000003');
    await expect(page.getByTestId('summary-middle')).toHaveText('Jadwal Instalasi', { timeout: 20_000 });
    await page.getByTestId('summary-icon-calendar').click();
    await expect(page.getByTestId('schedule-calendar')).toBeVisible();

    const today = new Date();
    // The Date constructor carries surplus days over, so on 31 January day 32 becomes 1 February.
    // The larger offsets below rely on the same rule.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    await expect(page.getByTestId('calendar-day-' + isoDay(today))).toHaveAttribute('aria-disabled', 'true');
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    // On the last day of a month, tomorrow lies in a month the calendar is not showing yet, so the
    // check is left out. It has to come before `pickDay`, which may turn to the next month.
    if (tomorrow.getMonth() === today.getMonth()) await expect(page.getByTestId('calendar-day-' + isoDay(tomorrow))).toHaveAttribute('aria-disabled', 'true');
    await pickDay(page, day);
    await page.getByTestId('calendar-ok').click();

    await expect(page.getByText('Set Schedule Installation')).toBeVisible();
    await page.getByTestId('address-installation').fill('Jl. Melati No. 7, Denpasar');
    await page.getByTestId('slot-13:00 - 15:00').click();
    await page.getByTestId('set-schedule-button').click();

    await expect(page.getByTestId('toast')).toContainText('berhasil dibuat');
    await expect(page.getByTestId('add-schedule-screen')).toHaveCount(0);
    // The fresh dashboard shows the booked state from its first drawing: the calendar that
    // would book again is never offered, and the clock icon opens the appointment.
    await expect(page.getByTestId(/^summary-icon-(time|calendar)$/)).toBeVisible();
    // Read once, without retrying. The locator above accepts either icon, so a dashboard that drew
    // the calendar first and swapped in the clock later would fail here, while a retrying check
    // would wait the calendar out.
    expect(await page.getByTestId('summary-icon-calendar').count()).toBe(0);
    await page.getByTestId('summary-icon-time').click();
    await expect(page.getByTestId('process-schedule-screen')).toBeVisible();
    await expect(page.getByTestId('appointment-date')).toHaveText(ddMMyyyy(day));
    await expect(page.getByTestId('appointment-slot')).toHaveText('13:00 - 15:00');
    await expect(page.getByTestId('appointment-address')).toHaveText('Jl. Melati No. 7, Denpasar');
  });

  test('a taken slot is refused and the form stays', async ({ page, demo }) => {
    await signIn(page, demo, '10000003');
    await page.getByTestId('summary-icon-calendar').click();
    // Subscriber 10000004 holds 10:00 - 12:00 three days after seeding.
    const today = new Date();
    // The day must equal that of the seeded appointment, or the slot chosen below would not be a
    // taken one.
    await openBookingForm(page, new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3));
    await page.getByTestId('address-installation').fill('Jl. Melati No. 7');
    await page.getByTestId('slot-10:00 - 12:00').click();
    await page.getByTestId('set-schedule-button').click();
    await expect(page.getByTestId('toast')).toContainText('Gagal');
    await expect(page.getByTestId('add-schedule-screen')).toBeVisible();
  });

  test('the form keeps its entries while the connection drops, and a dropped booking says so', async ({ page, demo }) => {
    await signIn(page, demo, '10000003');
    await page.getByTestId('summary-icon-calendar').click();
    const today = new Date();
    await openBookingForm(page, new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3));
    await page.getByTestId('address-installation').fill('Jl. Melati No. 7');
    await page.getByTestId('slot-13:00 - 15:00').click();

    await page.context().setOffline(true);
    // Going offline removes the form from the DOM and shows the network page instead. The checks
    // after reconnecting therefore prove that the address and slot are kept outside the removed
    // elements.
    await expect(page.getByTestId('address-installation')).toHaveCount(0);
    await expect(page.getByTestId('error-network')).toBeVisible();
    await expect(page.getByText('Halaman ini tidak dapat dijangkau. Silakan coba kembali.')).toBeVisible();
    await page.context().setOffline(false);
    await expect(page.getByTestId('address-installation')).toHaveValue('Jl. Melati No. 7');
    await expect(page.getByTestId('slot-13:00 - 15:00')).toHaveAttribute('aria-checked', 'true');

    // Set only once the browser is online again, and for the booking path alone. The failure then
    // arrives as a toast over a form that stays, unlike the offline case above.
    await demo.control('/__control/fault', { path: '/billing/api/Schedule/reqSchedule', mode: 'drop' });
    await page.getByTestId('set-schedule-button').click();
    await expect(page.getByTestId('toast')).toContainText('Tidak dapat terhubung. Periksa koneksi internet Anda dan coba lagi.');
    await expect(page.getByTestId('add-schedule-screen')).toBeVisible();
  });

  test('a booking while one is on record asks first, and "Batal" books nothing', async ({ page, demo, browser }) => {
    await signIn(page, demo, '10000003');
    await page.getByTestId('summary-icon-calendar').click();
    const today = new Date();
    // This form has to be open before the other device books, so that its dashboard was loaded
    // with no appointment on record.
    await openBookingForm(page, new Date(today.getFullYear(), today.getMonth(), today.getDate() + 4));

    // Meanwhile the same subscriber books on another device.
    const other = await browser.newContext();
    // A separate browser context shares no storage with `page`, so the same subscriber has to sign
    // in again there.
    const elsewhere = await other.newPage();
    await signIn(elsewhere, demo, '10000003');
    await elsewhere.getByTestId('summary-icon-calendar').click();
    await openBookingForm(elsewhere, new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3));
    await elsewhere.getByTestId('address-installation').fill('Jl. Kenanga 3');
    await elsewhere.getByTestId('slot-08:00 - 10:00').click();
    await elsewhere.getByTestId('set-schedule-button').click();
    await expect(elsewhere.getByTestId('summary-icon-time')).toBeVisible();
    await other.close();

    await page.getByTestId('address-installation').fill('Jl. Melati No. 7');
    await page.getByTestId('slot-13:00 - 15:00').click();
    await page.getByTestId('set-schedule-button').click();
    await expect(page.getByText('Jadwal Instalasi Sudah Ada')).toBeVisible();
    // The date is left open by `.*`, but the slot must be the one booked elsewhere, not the 13:00
    // - 15:00 chosen on this page.
    await expect(page.getByText(/Anda sudah memiliki jadwal instalasi \(.*08:00 - 10:00\)\. Ganti dengan jadwal yang baru\?/)).toBeVisible();
    await page.getByTestId('rebooking-cancel').click();
    await expect(page.getByText('Jadwal Instalasi Sudah Ada')).toHaveCount(0);
    await expect(page.getByTestId('address-installation')).toHaveValue('Jl. Melati No. 7');

    // The appointment on record is the one booked elsewhere, and the dashboard now knows it.
    await page.getByTestId('add-schedule-back').click();
    await page.getByTestId('calendar-cancel').click();
    await expect(page.getByTestId('summary-icon-time')).toBeVisible();
    await page.getByTestId('summary-icon-time').click();
    await expect(page.getByTestId('appointment-slot')).toHaveText('08:00 - 10:00');
    await expect(page.getByTestId('appointment-address')).toHaveText('Jl. Kenanga 3');
  });
});
