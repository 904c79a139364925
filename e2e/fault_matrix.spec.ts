import type { Page } from '@playwright/test';
import { demoPassword, expect, openApp, signIn, test, type DemoServer } from './support/fixtures';

/**
 * Every screen that talks to a back end, under every fault the demo back end can
 * answer with, and with the page going offline while a request is pending.
 * Whatever comes back, the screen stays readable, nothing throws in the page,
 * and no spinner keeps turning once the request has ended; and what the fault
 * broke is told on the screen: a load's failure state with "Coba lagi", an alert,
 * a toast or a snack bar, each with the text the user reads.
 */

type Step = (page: Page, demo: DemoServer) => Promise<void>;

interface Journey {
  name: string;
  /** Back-end paths the screen calls; each one is faulted on its own. */
  paths: string[];
  /** Gets to the point just before the request (no fault yet). */
  before: Step;
  /** Makes the screen send the request under the fault. */
  act: Step;
  /** What the screen shows when a fault broke its request, per faulted path and mode; every broken mode has one unless `unbroken` names it. */
  failed: Record<string, Partial<Record<Mode, Shows>>>;
  /** Modes that do not break the request on that path, with why. */
  unbroken?: Record<string, { modes: readonly Mode[]; why: string }>;
}

type Shows = (page: Page) => Promise<void>;

/** The same outcome for several modes. */
function when(these: readonly Mode[], shows: Shows): Partial<Record<Mode, Shows>> {
  return Object.fromEntries(these.map((mode) => [mode, shows]));
}

type Mode = (typeof modes)[number] | 'hang';

const slowMs = 1500;
const settleMs = 12_000;
/** The app's request time-out as baked into the export under test (the setting's default unless the run sets it). */
const requestTimeoutMs = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 20_000);
/** A journey may wait for one hung request after another (a load, then the one it leads to). */
const hangBound = 2 * requestTimeoutMs + settleMs;
const modes = ['500', 'malformed', 'empty', 'html', 'slow', 'drop'] as const;
const broken = ['500', 'malformed', 'empty', 'html', 'drop', 'hang'] as const;

/** The one failure state of a screen's first load: what is missing, why, and "Coba lagi"; never the empty text. */
const loadFailure =
  (title: string, emptyText?: string) =>
  async (page: Page): Promise<void> => {
    const failure = page.getByTestId('load-failure');
    await expect(failure).toBeVisible({ timeout: hangBound });
    await expect(failure).toContainText(title);
    await expect(failure.getByTestId('load-failure-reason')).not.toBeEmpty();
    await expect(failure.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    if (emptyText) await expect(page.getByText(emptyText)).toHaveCount(0);
  };
/** A message over the screen (an alert, a toast or a snack bar) with the text given, visible. */
const told =
  (where: 'dialog-box' | 'toast' | 'snack-bar', text: string) =>
  async (page: Page): Promise<void> => {
    await expect(page.locator(`[data-testid="${where}"]:visible`).filter({ hasText: text }).first()).toBeVisible({ timeout: hangBound });
  };

/** A failure state of one part of a screen (its own test id), with the text and "Coba lagi". */
const partFailure =
  (testId: string, title: string) =>
  async (page: Page): Promise<void> => {
    const failure = page.getByTestId(testId);
    await expect(failure).toBeVisible({ timeout: hangBound });
    await expect(failure).toContainText(title);
    await expect(failure.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  };

/** A page the app shows in a web view could not be had: the app's own page says so. */
const pageUnreachable = async (page: Page): Promise<void> => {
  await expect(page.getByText('Halaman ini tidak dapat dijangkau. Silahkan coba kembali.')).toBeVisible({ timeout: hangBound });
};

const spinners = ['brand-spinner', 'shimmer', 'dashboard-placeholder', 'history-loading', 'mailbox-placeholder', 'invoice-placeholder', 'login-spinner'];

const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).first().click();

async function submitSignIn(page: Page, customerNo: string): Promise<void> {
  await page.getByTestId('login-customer-number').fill(customerNo);
  await page.getByTestId('login-password').fill(demoPassword);
  await page.getByTestId('login-submit').click();
}

const signedIn = (customerNo: string): Step => (page, demo) => signIn(page, demo, customerNo);

function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return date.getFullYear() + '-' + two(date.getMonth() + 1) + '-' + two(date.getDate());
}

async function pickBookingDay(page: Page): Promise<void> {
  await page.getByTestId(/^summary-icon-/).click();
  await pickDayAndConfirm(page);
}

async function pickDayAndConfirm(page: Page): Promise<void> {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5);
  await expect(page.getByTestId('schedule-calendar')).toBeVisible();
  // The calendar opens on the current month.
  if (day.getMonth() !== now.getMonth()) await page.getByTestId('calendar-next').click();
  await page.getByTestId('calendar-day-' + isoDay(day)).click();
  await page.getByTestId('calendar-ok').click();
}

async function openRegistrationForm(page: Page, demo: DemoServer): Promise<void> {
  await openApp(page, demo, '/registration');
  await tap(page, 'Belum');
  await page.getByTestId('chip-Kinto 50-thn').click({ timeout: 15_000 });
}

const journeys: Journey[] = [
  {
    name: 'sign-in',
    paths: ['/billing/api/login/'],
    before: (page, demo) => openApp(page, demo),
    act: (page) => submitSignIn(page, '10000002'),
    failed: {
      '/billing/api/login/': {
        ...when(['500', 'malformed', 'empty', 'html'], told('dialog-box', '"Something whent wrong!"')),
        ...when(['drop', 'hang'], told('dialog-box', 'Login Gagal!, silahkan periksa kembali koneksi internet Anda.')),
      },
    },
  },
  {
    name: 'password reset',
    paths: ['/selfcare/api/resetPassword/'],
    before: async (page, demo) => {
      await openApp(page, demo);
      await page.getByText('Forgot Password?').click();
      await page.getByTestId('reset-password-input').fill('10000001');
    },
    act: (page) => page.getByTestId('reset-password-submit').click(),
    failed: { '/selfcare/api/resetPassword/': when(broken, told('toast', 'Something whent wrong! Please try again.')) },
  },
  {
    name: 'dashboard',
    paths: ['/billing/api/Customer/', '/billing/api/InfoCustomer/'],
    before: (page, demo) => openApp(page, demo),
    act: (page) => submitSignIn(page, '10000002'),
    // The summary card shows the copy the sign-in brought; loads behind it that fail leave it standing.
    failed: { '/billing/api/Customer/': when(broken, keepsSignInCopy), '/billing/api/InfoCustomer/': when(broken, keepsSignInCopy) },
  },
  {
    name: 'Tagihan',
    paths: ['/billing/api/Customer/customerBillingByCustomerNo/', '/billing/api/PaymentCustomer/'],
    before: signedIn('10000001'),
    act: async (page) => {
      await tap(page, 'Tagihan');
      await page.getByTestId('panel-handle').click({ timeout: 5000 }).catch(() => undefined);
    },
    failed: {
      '/billing/api/Customer/customerBillingByCustomerNo/': when(broken, loadFailure('Tagihan tidak dapat dimuat.', 'Anda tidak memiliki faktur saat ini')),
      '/billing/api/PaymentCustomer/': when(broken, partFailure('history-failure', 'Histori pembayaran tidak dapat dimuat.')),
    },
  },
  {
    name: 'Bayar',
    paths: ['/selfcare/api/paymentMethodList/'],
    before: signedIn('10000002'),
    act: (page) => tap(page, 'Bayar'),
    failed: { '/selfcare/api/paymentMethodList/': when(['500', 'malformed', 'html', 'drop', 'hang'], loadFailure('Metode pembayaran tidak dapat dimuat.')) },
    unbroken: { '/selfcare/api/paymentMethodList/': { modes: ['empty'], why: 'an empty answer is an empty list of methods' } },
  },
  {
    name: 'payment page',
    paths: ['/selfcare/api/paymentByMethod/', '/selfcare/api/paymentFrame/'],
    before: async (page, demo) => {
      await signIn(page, demo, '10000002');
      await tap(page, 'Bayar');
      await expect(page.getByTestId('payment-method-VA_BCA')).toBeVisible();
    },
    act: (page) => page.getByTestId('payment-method-VA_BCA').click(),
    failed: {
      '/selfcare/api/paymentByMethod/': when(broken, pageUnreachable),
      // The payment site's own frame: what it shows is the payment site's, inside the page the app opened.
      '/selfcare/api/paymentFrame/': when(broken, async (page) => {
        await expect(page.locator('iframe').first()).toBeVisible();
        await expect(page.getByText('Halaman ini tidak dapat dijangkau. Silahkan coba kembali.')).toHaveCount(0);
      }),
    },
  },
  {
    name: 'Cara Bayar',
    paths: ['/selfcare/Carabayar/'],
    before: signedIn('10000002'),
    act: (page) => tap(page, 'Cara Bayar'),
    failed: { '/selfcare/Carabayar/': when(broken, pageUnreachable) },
  },
  {
    name: 'inbox',
    paths: ['/billing/api/InfoCustomer/showNotif2/'],
    before: signedIn('10000001'),
    act: (page) => page.getByLabel('Inbox', { exact: true }).click(),
    failed: { '/billing/api/InfoCustomer/showNotif2/': when(broken, loadFailure('Pesan tidak dapat dimuat.', 'Anda belum mempunyai pesan')) },
  },
  {
    name: 'device detail',
    paths: ['/billing/api/Customer/customerDeviceByCustomerId/'],
    before: (page, demo) => openApp(page, demo),
    act: async (page) => {
      const ended = requestEnded(page, '/billing/api/Customer/customerDeviceByCustomerId/');
      await submitSignIn(page, '10000001');
      await ended;
      await page.getByTestId(/^summary-icon-/).click({ timeout: hangBound });
    },
    failed: { '/billing/api/Customer/customerDeviceByCustomerId/': when(broken, loadFailure('Data perangkat tidak dapat dimuat.')) },
  },
  {
    name: 'schedule calendar',
    paths: ['/billing/api/Schedule/viewSchedule'],
    before: signedIn('10000003'),
    act: (page) => page.getByTestId(/^summary-icon-/).click(),
    failed: { '/billing/api/Schedule/viewSchedule': when(broken, loadFailure('Jadwal instalasi tidak dapat dimuat.')) },
  },
  {
    name: 'device mapping',
    paths: ['/billing/api/Customer/mappingDevice'],
    before: async (page, demo) => {
      await signIn(page, demo, '10000001');
      await page.getByLabel('Mapping Device').click();
      await page.getByTestId('mapping-code-input').click();
    },
    act: (page) => page.keyboard.type('AB123', { delay: 20 }),
    failed: {
      '/billing/api/Customer/mappingDevice': {
        ...when(['500', 'malformed', 'empty', 'html'], told('snack-bar', 'Mapping device gagal. Silahkan coba lagi.')),
        ...when(['drop', 'hang'], told('snack-bar', 'Tidak dapat terhubung. Periksa koneksi internet Anda dan coba lagi.')),
      },
    },
  },
  {
    name: 'booking calendar',
    paths: ['/billing/api/Schedule/slottime'],
    before: signedIn('10000003'),
    act: pickBookingDay,
    // The booking form asks for the slots again when it opens: under the fault it says they could not be had.
    failed: { '/billing/api/Schedule/slottime': when(broken, partFailure('slots-failure', 'Waktu instalasi tidak dapat dimuat.')) },
  },
  {
    name: 'add schedule',
    paths: ['/billing/api/Schedule/reqSchedule'],
    before: async (page, demo) => {
      await signIn(page, demo, '10000003');
      await pickBookingDay(page);
      await expect(page.getByTestId('address-installation')).toBeVisible();
      await page.getByTestId('address-installation').fill('Jl. Melati No. 7');
      await page.getByTestId('slot-13:00 - 15:00').click();
    },
    act: (page) => page.getByTestId('set-schedule-button').click(),
    failed: {
      '/billing/api/Schedule/reqSchedule': {
        ...when(['500', 'malformed', 'empty', 'html'], told('toast', 'Jadwal instalasi gagal disimpan. Silahkan coba lagi.')),
        ...when(['drop', 'hang'], told('toast', 'Tidak dapat terhubung. Periksa koneksi internet Anda dan coba lagi.')),
      },
    },
  },
  {
    name: 'appointment',
    paths: ['/billing/api/Schedule/viewSchedule'],
    before: signedIn('10000004'),
    act: (page) => page.getByTestId(/^summary-icon-/).click(),
    failed: { '/billing/api/Schedule/viewSchedule': when(broken, loadFailure('Jadwal instalasi tidak dapat dimuat.')) },
  },
  {
    name: 'Pengaduan send',
    paths: ['/crm/api/selfcare'],
    before: async (page, demo) => {
      await signIn(page, demo, '10000001');
      await tap(page, 'Pengaduan');
      await tap(page, 'Pengaduan IPTV.');
      await tap(page, 'Buffering.');
    },
    act: (page) => tap(page, 'Kirim Pengaduan'),
    failed: {
      '/crm/api/selfcare': {
        ...when(['500', 'malformed', 'empty', 'html'], told('toast', 'Pengaduan tidak dapat dikirim. Silahkan coba lagi.')),
        ...when(['drop', 'hang'], told('toast', 'Tidak dapat terhubung. Periksa koneksi internet Anda dan coba lagi.')),
      },
    },
  },
  {
    name: 'Pengaduan history',
    paths: ['/crm/api/selfcare'],
    before: async (page, demo) => {
      await signIn(page, demo, '10000001');
      await tap(page, 'Pengaduan');
    },
    act: (page) => page.getByTestId('pengaduan-history-button').click(),
    failed: {
      '/crm/api/selfcare': when(broken, async (page) => {
        const failed = page.getByTestId('pengaduan-history-failed');
        await expect(failed).toBeVisible({ timeout: hangBound });
        await expect(failed).toContainText('Histori Pengaduan tidak dapat dimuat.');
        await expect(failed.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
        await expect(page.getByText('Anda belum mempunyai histori Pengaduan.')).toHaveCount(0);
      }),
    },
  },
  {
    name: 'Pengaduan detail',
    paths: ['/crm/api/selfcare/'],
    before: async (page, demo) => {
      await signIn(page, demo, '10000001');
      await tap(page, 'Pengaduan');
      await page.getByTestId('pengaduan-history-button').click();
      await expect(page.getByTestId('pengaduan-ticket').first()).toBeVisible();
    },
    act: (page) => page.getByTestId('pengaduan-ticket').first().click(),
    // The history stays, and says the ticket could not be opened.
    failed: { '/crm/api/selfcare/': when(broken, told('snack-bar', 'Pengaduan tidak dapat dibuka.')) },
  },
  {
    name: 'registration form',
    paths: ['/homepass/'],
    before: async (page, demo) => {
      await openApp(page, demo, '/registration');
      await tap(page, 'Belum');
      await expect(page.getByTestId('chip-Kinto 50-thn')).toBeVisible({ timeout: 15_000 });
    },
    act: (page) => page.getByTestId('chip-Kinto 50-thn').click(),
    failed: { '/homepass/': when(broken, partFailure('lookup-failure-city', 'Daftar kota tidak dapat dimuat.')) },
  },
  {
    name: 'no-coverage registration',
    paths: ['/selfcare/apiselfcare/regNoCoverage/'],
    before: async (page, demo) => {
      await openRegistrationForm(page, demo);
      await page.getByTestId('field-name').fill('Budi Santoso');
      await page.getByTestId('field-identity').fill('5103011234567890');
      await page.getByTestId('field-email').fill('budi@example.co.id');
      await page.getByTestId('field-phone').fill('081234567890');
      await page.getByTestId('field-address').fill('Jl. Sunset Road No. 1, Kuta');
      await page.getByText('Alamat tidak ditemukan? Klik disini.').click();
      await page.getByTestId('new-input-data').getByTestId('field-installation').fill('Jl. Bukit Jimbaran No. 4');
    },
    act: (page) => page.getByTestId('new-input-data').getByTestId('no-coverage-submit').click(),
    failed: {
      '/selfcare/apiselfcare/regNoCoverage/': {
        ...when(['500', 'malformed', 'empty', 'html', 'drop'], told('snack-bar', 'Registrasi tidak dapat dikirim. Silahkan coba lagi.')),
        // A time-out may have reached the back end.
        hang: told('snack-bar', 'Registrasi belum dapat dipastikan terkirim.'),
      },
    },
  },
];

/** Collects what would show a crash: uncaught page errors (console errors only explain a failure). */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.set(page, [...(consoleErrors.get(page) ?? []), m.text()]);
  });
  return errors;
}

const consoleErrors = new WeakMap<Page, string[]>();

/** The screen after the request has ended: readable, not the error page, no spinner left turning. */
async function expectSaneScreen(page: Page, errors: string[], bound = settleMs): Promise<void> {
  for (const id of spinners) {
    await expect(page.locator(`[data-testid="${id}"]:visible`), `spinner "${id}" still turning`).toHaveCount(0, { timeout: bound });
  }
  await expect(page.getByTestId('app-error'), 'error page shown; console: ' + (consoleErrors.get(page) ?? []).join(' | ')).toHaveCount(0);
  await expect.poll(async () => (await page.locator('body').innerText()).replace(/\s+/g, ' ').trim().length, { message: 'screen is blank' }).toBeGreaterThan(15);
  expect(errors, 'errors thrown in the page').toEqual([]);
}

/**
 * Faults found and not mended yet, as "journey: test title" -> what happens. Such a row is expected
 * to fail; once the fault is mended Playwright reports it as passing unexpectedly: remove it here then.
 */
// Rows expected to fail, with the reason; empty while every known fault is mended.
const knownFaults = new Map<string, string>([]);

/** Resolves when the first request to the path that ends from now on has ended, answered or failed (one already on its way counts). */
function requestEnded(page: Page, path: string): Promise<void> {
  const ours = (url: string) => new URL(url).pathname.startsWith(path);
  return new Promise((resolve) => {
    const done = (request: { url(): string }) => {
      if (!ours(request.url())) return;
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/**
 * A fault that broke the request is told on the screen. Watched from the moment the
 * request is sent, since a toast or a snack bar goes away on its own; the outcome
 * (undefined, or what went wrong) is awaited after the screen's own checks.
 */
function watchFailureState(journey: Journey, path: string, mode: Mode, page: Page): Promise<unknown> {
  const shows = journey.failed[path]?.[mode];
  return shows ? shows(page).then(() => undefined, (error: unknown) => error ?? new Error('failure state not shown')) : Promise.resolve(undefined);
}

async function expectFailureState(watched: Promise<unknown>): Promise<void> {
  const error = await watched;
  if (error) throw error;
}

/** The dashboard after sign-in whose later loads failed: the sign-in's copy of the bill stands. */
async function keepsSignInCopy(page: Page): Promise<void> {
  await expect(page.getByText('Hai, Siti Rahayu')).toBeVisible({ timeout: hangBound });
  await expect(page.getByText('ID Pelanggan')).toBeVisible();
  await expect(page.getByText('Rp. 275000')).toBeVisible();
  await expect(page.getByText('Anda tidak memiliki faktur saat ini')).toHaveCount(0);
}

test('every faulted path of every journey says what a broken request shows', () => {
  const missing = journeys.flatMap((journey) =>
    journey.paths.flatMap((path) =>
      broken
        .filter((mode) => !journey.failed[path]?.[mode] && !journey.unbroken?.[path]?.modes.includes(mode))
        .map((mode) => `${journey.name}: ${path} ${mode}`),
    ),
  );
  expect(missing).toEqual([]);
});

function expectKnownFault(title: string): void {
  const reason = knownFaults.get(title);
  test.fail(reason !== undefined, reason);
}

test('screens opened offline before their code arrived', async ({ page, demo }) => {
  expectKnownFault('screens opened offline before their code arrived');
  const errors = watchErrors(page);
  await signIn(page, demo, '10000001');
  await page.context().setOffline(true);
  await tap(page, 'Pengaduan');
  await expectSaneScreen(page, errors);
  await page.context().setOffline(false);
});

for (const journey of journeys) {
  test.describe(`fault matrix: ${journey.name}`, () => {
    for (const path of journey.paths) {
      for (const mode of modes) {
        test(`${path} answers ${mode}`, async ({ page, demo }) => {
          const errors = watchErrors(page);
          await journey.before(page, demo);
          await demo.control('/__control/fault', { path, mode, delayMs: slowMs });
          // A slow reply is judged once it has arrived.
          const answered = mode === 'slow' ? requestEnded(page, path) : Promise.resolve();
          await journey.act(page, demo);
          const shown = watchFailureState(journey, path, mode, page);
          await answered;
          await expectSaneScreen(page, errors);
          await expectFailureState(shown);
        });
      }

      test(`${path} never answers`, async ({ page, demo }) => {
        expectKnownFault(`${journey.name}: ${path} never answers`);
        test.setTimeout(hangBound + 60_000);
        const errors = watchErrors(page);
        await journey.before(page, demo);
        await demo.control('/__control/fault', { path, mode: 'hang' });
        const pending = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith(path), { timeout: 15_000 });
        await journey.act(page, demo);
        const shown = watchFailureState(journey, path, 'hang', page);
        await pending;
        await expectSaneScreen(page, errors, hangBound);
        await expectFailureState(shown);
      });

      test(`${path}: the page goes offline while the request is pending`, async ({ page, demo }) => {
        expectKnownFault(`${journey.name}: ${path}: the page goes offline while the request is pending`);
        const errors = watchErrors(page);
        await journey.before(page, demo);
        await demo.control('/__control/fault', { path, mode: 'slow', delayMs: 4000 });
        const pending = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith(path), { timeout: 10_000 });
        // Watched from the start: the act itself may outlast the slow reply.
        const ended = requestEnded(page, path);
        await journey.act(page, demo);
        await pending;
        await page.context().setOffline(true);
        await ended;
        await expectSaneScreen(page, errors);
        await page.context().setOffline(false);
        await expectSaneScreen(page, errors);
      });
    }
  });
}
