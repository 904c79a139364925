/*
 * Takes a prospect through registration in the browser, both the full form with a home-pass point
 * and the form for an address without coverage. Helpers open the plan, fill the personal data and
 * work the pickers; the tests then submit, reload or go back. What was really sent is read from
 * the demo server's control address, not judged from the screen alone. The same control address
 * makes the registration call fail, hang or answer late. The tests expect the store to be empty at
 * their start, as they take its first entry or count what it holds.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type DemoServer } from './support/fixtures';

/**
 * Part of the snack bar's text after both kinds of registration. It is compared letter by letter,
 * so it has to match the app's spelling.
 */
const salesLine = 'Sales Represetantive kami akan segera menghubungi Anda.';

/**
 * One registration as the demo server reports it. The tests meet the kinds 'new_customer' and
 * 'no_coverage'; field values are strings, so a count of two is '2'.
 */
interface Stored {
  kind: string;
  fields: Record<string, string>;
}

/**
 * Asks the server straight from the test process, so the page's state has no effect on the answer.
 * The casts check nothing at run time; a reply of another shape would only show in the assertions.
 */
async function storedRegistrations(demo: DemoServer): Promise<Stored[]> {
  const response = await fetch(demo.url + '/__control/registrations', { headers: demo.controlHeaders });
  return ((await response.json()) as { registrations: Stored[] }).registrations;
}

/**
 * Leaves the page on the customer form with the yearly plan chosen. The spinner is looked for
 * right after the answer "Belum", while the plans load, and the plan's chip then gets up to 15
 * seconds to appear.
 */
async function openKinto50Yearly(page: Page, demo: DemoServer) {
  await openApp(page, demo, '/registration');
  await page.getByText('Belum', { exact: true }).click();
  await expect(page.getByTestId('brand-spinner')).toBeVisible();
  await page.getByTestId('chip-Kinto 50-thn').click({ timeout: 15_000 });
  await expect(page.getByTestId('package-price')).toHaveText('Rp 3.888.000');
}

/**
 * Later assertions repeat these values word for word, in the forms and in the stored registration,
 * so a change here has to be made there too.
 */
async function fillPersonalData(page: Page) {
  await page.getByTestId('field-name').fill('Budi Santoso');
  await page.getByTestId('field-identity').fill('5103011234567890');
  await page.getByTestId('field-email').fill('budi@example.co.id');
  await page.getByTestId('field-phone').fill('081234567890');
  await page.getByTestId('field-address').fill('Jl. Sunset Road No. 1, Kuta');
}

/**
 * Chooses a row by its whole text: 'KUTA' must not also match 'KUTA UTARA', as two matches would
 * make the click fail. Waiting for the picker to show the choice lets the next picker start from a
 * settled form.
 */
async function pick(page: Page, picker: string, text: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId(picker + '-menu').getByText(text, { exact: true }).click();
  await expect(page.getByTestId(picker)).toContainText(text);
}

/** Opens the picker, types the search and chooses the `nth` row it leaves. */
async function search(page: Page, picker: string, query: string, rows: string[], nth = 0) {
  await page.getByTestId(picker).click();
  await page.getByTestId(picker + '-search').fill(query);
  const menu = page.getByTestId(picker + '-menu');
  // Demands exactly these rows in this order and waits for them, so `nth` counts in the filtered
  // list and not in one still changing. With 'kuta' the rows are 'KUTA' and 'KUTA UTARA', and
  // index 0 takes the first.
  await expect(menu.getByRole('menuitem')).toHaveText(rows);
  await menu.getByRole('menuitem').nth(nth).click();
  // With two rows of equal text this cannot tell which was chosen; the caller has to check the
  // stored code for that.
  await expect(page.getByTestId(picker)).toContainText(rows[nth]!);
}

test.describe('new-customer registration', () => {
  test('a prospect picks a plan, adds boxes, narrows the address down and registers', async ({ page, demo }) => {
    await openKinto50Yearly(page, demo);
    await page.getByTestId('tile-iptv').click();
    await pick(page, 'iptv-count', '1');
    await page.getByTestId('tile-mola').click();
    await pick(page, 'mola-count', '1');
    // A yearly plan: the boxes are the monthly sum, the plan the yearly one, and the first payment both.
    await expect(page.getByTestId('row-package')).toHaveText('Rp 3.888.000/thn');
    await expect(page.getByTestId('row-monthly-total')).toHaveText('Rp 209.000');
    await expect(page.getByTestId('row-yearly-total')).toHaveText('Rp 3.888.000');
    // 3.888.000 for the year plus 209.000 for the first month of boxes makes 4.097.000.
    await expect(page.getByTestId('row-first-payment')).toHaveText('Rp 4.097.000');
    await fillPersonalData(page);
    await pick(page, 'picker-city', 'BADUNG');
    await pick(page, 'picker-kecamatan', 'KUTA');
    await pick(page, 'picker-kelurahan', 'LEGIAN');
    // Two points share an address: the search finds both, and the second one chosen is the one registered.
    await search(page, 'picker-homepass', 'PADMA legian', ['Jl. Padma Utara No. 8, Legian', 'Jl. Padma Utara No. 8, Legian'], 1);
    // The check inside `search` accepts extra text around the address, so a pipe character in it
    // is ruled out here.
    await expect(page.getByTestId('picker-homepass')).not.toContainText('|');
    await page.getByTestId('consent').click();
    await page.getByTestId('submit').click();

    const snack = page.getByTestId('snack-bar');
    await expect(snack).toContainText('Terima kasih, data registrasi Anda telah kami terima. ');
    await expect(snack).toContainText(salesLine);
    // Success closes the form and goes on to the list of plans, not back to the entry page.
    await expect(page.getByTestId('new-input-data-customer')).toHaveCount(0);
    await expect(page.getByTestId('registration-entry')).toHaveCount(0);
    await expect(page.getByTestId('chip-Kinto 50-thn')).toBeVisible({ timeout: 15_000 });

    // With nothing stored the entry is undefined; the optional access below then fails as an
    // assertion instead of a type error.
    const [stored] = await storedRegistrations(demo);
    expect(stored?.kind).toBe('new_customer');
    // Only the named fields are compared; others may be there. One IPTV box and one Mola box make
    // jumlah_stb '2', and HP-LGN-002 proves that the second of the two equal addresses was sent.
    // The installation address is put together from the point's address and the three levels above
    // it.
    expect(stored?.fields).toMatchObject({
      alamat_pemasangan: 'Jl. Padma Utara No. 8, Legian Kelurahan LEGIAN, KUTA, BADUNG',
      nama_lengkap: 'Budi Santoso',
      handphone: '081234567890',
      paket: 'Kinto 50-Tahunan',
      paket_detail: 'Kinto 50 - Tahunan-STB IPTV Basic(1)-STB Mola TV(1)-',
      jumlah_stb: '2',
      hompass_code: 'HP-LGN-002',
      data_source: 'Mobile App',
    });
    // The finished form left the history: Back goes where the flow began.
    await page.goBack();
    await expect(page.getByTestId('registration-entry')).toBeVisible();
    await expect(page.getByTestId('new-input-data-customer')).toHaveCount(0);
    // The hour must be 00 to 23 with two digits, so neither 24:00:00 nor a one-digit hour passes.
    expect(stored?.fields.created_date).toMatch(/^\d{4}-\d\d-\d\d ([01]\d|2[0-3]):\d\d:\d\d$/);
  });

  test('a reload on the customer form keeps what was typed for this tab only, until the prospect leaves the form', async ({ page, context, demo }) => {
    await openKinto50Yearly(page, demo);
    await page.getByTestId('tile-iptv').click();
    await pick(page, 'iptv-count', '2');
    await fillPersonalData(page);
    await page.reload();
    // The app starts afresh after the reload, hence the longer wait; the checks after it find the
    // form already restored.
    await expect(page.getByTestId('field-name')).toHaveValue('Budi Santoso', { timeout: 15_000 });
    await expect(page.getByTestId('field-identity')).toHaveValue('5103011234567890');
    await expect(page.getByTestId('package-price')).toHaveText('Rp 3.888.000');
    // The plan and the number of boxes have to survive along with the typed fields.
    await expect(page.getByTestId('row-iptv')).toContainText('(2x)');
    await page.getByTestId('field-name').scrollIntoViewIfNeeded();
    // A value can be read from a field that is off the screen, so this shows that the restored
    // form can be scrolled to it.
    await expect(page.getByTestId('field-name')).toBeInViewport();

    // Another tab of the same browser has its own storage: nothing typed here reaches it.
    const other = await context.newPage();
    // A page of the same context shares cookies and local storage with the first but not its
    // session storage, so a draft kept in the wrong place would open the form here.
    await openApp(other, demo, '/ListPackagesZunera');
    await expect(other.getByTestId('chip-Kinto 50-thn')).toBeVisible({ timeout: 15_000 });
    await expect(other.getByTestId('new-input-data-customer')).toHaveCount(0);
    await other.close();

    // Leaving by this button is what ends the draft; the reload after it must show the plans and
    // not bring the form back.
    await page.getByTestId('change-package').click();
    await expect(page.getByTestId('chip-Kinto 50-thn')).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expect(page.getByTestId('chip-Kinto 50-thn')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('new-input-data-customer')).toHaveCount(0);
    // Searches every stored value for the typed name and returns the keys, so a failure names the
    // entry that still holds it.
    expect(await page.evaluate(() => Object.keys(window.sessionStorage).filter((k) => window.sessionStorage.getItem(k)?.includes('Budi')))).toEqual([]);
  });

  test('an address without coverage registers interest with the fields typed before', async ({ page, demo }) => {
    await openKinto50Yearly(page, demo);
    await fillPersonalData(page);
    await page.getByText('Alamat tidak ditemukan? Klik disini.').click();
    const form = page.getByTestId('new-input-data');
    await expect(form.getByTestId('field-name')).toHaveValue('Budi Santoso');
    await expect(form.getByTestId('field-address')).toHaveValue('Jl. Sunset Road No. 1, Kuta');
    // The home address is carried over but the installation address is not: they are separate
    // fields and may differ.
    await expect(form.getByTestId('field-installation')).toHaveValue('');
    // Submitting with the field empty must bring up its message and keep the form open for the
    // next try.
    await form.getByTestId('no-coverage-submit').click();
    await expect(form.getByText('Silahkan isi Alamat lokasi pemasangan anda.')).toBeVisible();
    await form.getByTestId('field-installation').fill('Jl. Bukit Jimbaran No. 4');
    await form.getByTestId('no-coverage-submit').click();

    await expect(page.getByTestId('snack-bar')).toContainText(salesLine);
    await expect(page.getByTestId('new-input-data')).toHaveCount(0);
    // Exactly one list may be in the document; a second one stacked on the first would fail here.
    await expect(page.getByTestId('list-packages')).toHaveCount(1);
    const [stored] = await storedRegistrations(demo);
    expect(stored?.kind).toBe('no_coverage');
    // alamat_pemasangan comes from the installation field and alamat_lengkap from the home
    // address, so swapping the two would be noticed.
    expect(stored?.fields).toMatchObject({
      alamat_pemasangan: 'Jl. Bukit Jimbaran No. 4',
      alamat_lengkap: 'Jl. Sunset Road No. 1, Kuta',
      nama_lengkap: 'Budi Santoso',
      email: 'budi@example.co.id',
    });
  });

  test('pickers show only what was chosen, a new city empties the levels below, and Submit asks for the home-pass point', async ({ page, demo }) => {
    await openKinto50Yearly(page, demo);
    await fillPersonalData(page);
    await expect(page.getByTestId('picker-city')).toContainText('Pilih Kota');
    await pick(page, 'picker-city', 'BADUNG');
    await pick(page, 'picker-kecamatan', 'KUTA');
    // The level below must still show its hint after a choice above it, even if it could offer a
    // first row by itself.
    await expect(page.getByTestId('picker-kelurahan')).toContainText('Pilih Kelurahan');
    await pick(page, 'picker-kelurahan', 'LEGIAN');
    await expect(page.getByTestId('picker-homepass')).toContainText('Cari Alamat Anda');
    // Consent is given first, so that the missing home-pass point is what holds the Submit back.
    await page.getByTestId('consent').click();
    await page.getByTestId('submit').click();
    await expect(page.getByText('Silahkan pilih Alamat Anda.')).toBeVisible();
    // The message alone is not enough; nothing may have reached the server either.
    expect(await storedRegistrations(demo)).toEqual([]);

    await search(page, 'picker-homepass', 'kaja', ['Jl. Legian Kaja No. 21, Legian']);
    // All four levels are filled at this point, so the change of city has something to empty at
    // each of the three below it.
    await pick(page, 'picker-city', 'DENPASAR');
    for (const [picker, hint] of [['picker-kecamatan', 'Pilih Kecamatan'], ['picker-kelurahan', 'Pilih Kelurahan'], ['picker-homepass', 'Cari Alamat Anda']] as const) {
      await expect(page.getByTestId(picker)).toContainText(hint);
    }
    await page.getByTestId('picker-homepass').click();
    // With no kelurahan chosen the menu still opens, but it must offer no point left over from the
    // former city.
    await expect(page.getByTestId('picker-homepass-menu')).toHaveText('');
  });

  test('a home-pass search that finds nothing offers the form without coverage, which registers both addresses typed', async ({ page, demo }) => {
    await openKinto50Yearly(page, demo);
    await fillPersonalData(page);
    // The searches ignore case and accents: 'bad' finds BADUNG and 'légian' finds LEGIAN.
    await search(page, 'picker-city', 'bad', ['BADUNG']);
    await search(page, 'picker-kecamatan', 'kuta', ['KUTA', 'KUTA UTARA']);
    await search(page, 'picker-kelurahan', 'légian', ['LEGIAN']);
    // The steps are written out because `search` ends by choosing a row, and here none is left.
    await page.getByTestId('picker-homepass').click();
    await page.getByTestId('picker-homepass-search').fill('jl. mawar');
    await expect(page.getByTestId('picker-homepass-not-found')).toContainText('Alamat tidak ditemukan');
    await page.getByTestId('picker-homepass-not-found-link').click();
    const form = page.getByTestId('new-input-data');
    await expect(form.getByTestId('field-name')).toHaveValue('Budi Santoso');
    await form.getByTestId('field-installation').fill('Jl. Mawar No. 2, Legian');
    await form.getByTestId('no-coverage-submit').click();
    await expect(page.getByTestId('snack-bar')).toContainText(salesLine);
    const [stored] = await storedRegistrations(demo);
    // The address typed on the second form and the one typed on the first must both arrive, each
    // in its own field.
    expect(stored?.fields).toMatchObject({ alamat_pemasangan: 'Jl. Mawar No. 2, Legian', alamat_lengkap: 'Jl. Sunset Road No. 1, Kuta' });
  });

  test('the house wizard\'s "Alamat tidak ditemukan?" opens the form without coverage with what was chosen', async ({ page, demo }) => {
    // The building type in the address is what brings up the wizard; the last test opens the same
    // route without it and gets an empty page.
    await openApp(page, demo, '/pencarianAlamat?buildingType=Rumah');
    await search(page, 'wizard-city', 'surabaya', ['Surabaya']);
    await search(page, 'wizard-kelurahan', 'GUBENG', ['Gubeng']);
    await page.getByText('Alamat tidak ditemukan? Klik disini.').click();
    const form = page.getByTestId('new-input-data');
    await expect(form).toBeVisible();
    // Built from the two choices, the kelurahan first and then the city.
    await expect(form.getByTestId('field-installation')).toHaveValue('Kelurahan Gubeng, Surabaya');
    // This way in has no customer form before it, so there is no name to carry over.
    await expect(form.getByTestId('field-name')).toHaveValue('');
  });

  test('a reload of the form without coverage returns to it with what was typed, and Back to the customer form', async ({ page, demo }) => {
    await openKinto50Yearly(page, demo);
    await fillPersonalData(page);
    await page.getByText('Alamat tidak ditemukan? Klik disini.').click();
    const form = page.getByTestId('new-input-data');
    await form.getByTestId('field-installation').fill('Jl. Bukit Jimbaran No. 4');
    // Differs from the address filled in on the customer form, so after the reload it shows that
    // this form's own edits were kept and not just the values it started with.
    await form.getByTestId('field-email').fill('budi.s@example.co.id');
    await page.reload();
    await expect(form.getByTestId('field-installation')).toHaveValue('Jl. Bukit Jimbaran No. 4', { timeout: 15_000 });
    await expect(form.getByTestId('field-email')).toHaveValue('budi.s@example.co.id');
    await expect(form.getByTestId('field-name')).toHaveValue('Budi Santoso');
    await expect(form.getByTestId('field-installation')).toBeVisible();
    // The reload must leave the history in order: one step back is the customer form, still
    // holding its fields and its plan.
    await page.goBack();
    await expect(page.getByTestId('new-input-data')).toHaveCount(0);
    await expect(page.getByTestId('field-name')).toHaveValue('Budi Santoso');
    await expect(page.getByTestId('package-price')).toBeVisible();
  });

  test('after a registration without coverage Back leaves the flow, as after a full one', async ({ page, demo }) => {
    await openKinto50Yearly(page, demo);
    await fillPersonalData(page);
    await page.getByText('Alamat tidak ditemukan? Klik disini.').click();
    const form = page.getByTestId('new-input-data');
    await form.getByTestId('field-installation').fill('Jl. Bukit Jimbaran No. 4');
    await form.getByTestId('no-coverage-submit').click();
    await expect(page.getByTestId('snack-bar')).toContainText(salesLine);
    await expect(page.getByTestId('list-packages')).toBeVisible();
    // The entry page must not show yet; it is expected only after the Back below.
    await expect(page.getByTestId('registration-entry')).toHaveCount(0);
    await page.goBack();
    // The forms left the history with the registration: Back goes where the flow began.
    await expect(page.getByTestId('registration-entry')).toBeVisible();
    await expect(page.getByTestId('new-input-data-customer')).toHaveCount(0);
    await expect(page.getByTestId('new-input-data')).toHaveCount(0);
  });

  test('a no-coverage registration that fails says so, and one Submit sends one registration', async ({ page, demo }) => {
    await openKinto50Yearly(page, demo);
    await fillPersonalData(page);
    await page.getByText('Alamat tidak ditemukan? Klik disini.').click();
    const form = page.getByTestId('new-input-data');
    await form.getByTestId('field-installation').fill('Jl. Bukit Jimbaran No. 4');
    // The fault is bound to this one path, so the rest of the app goes on working. It has to be
    // set before the Submit it is meant for.
    await demo.control('/__control/fault', { path: '/selfcare/apiselfcare/regNoCoverage/', mode: '500' });
    await form.getByTestId('no-coverage-submit').click();
    await expect(page.getByTestId('snack-bar')).toContainText('Registrasi tidak dapat dikirim. Silahkan coba lagi.');
    // The failed try must leave nothing behind, otherwise the count of one at the end would prove
    // nothing.
    expect(await storedRegistrations(demo)).toEqual([]);

    // Takes the place of the 500 fault. The delay of 1.5 seconds keeps the first request open
    // while the second click follows.
    await demo.control('/__control/fault', { path: '/selfcare/apiselfcare/regNoCoverage/', mode: 'slow', delayMs: 1500 });
    await form.getByTestId('no-coverage-submit').click();
    await form.getByTestId('no-coverage-submit').click();
    await expect(page.getByTestId('snack-bar')).toContainText(salesLine, { timeout: 15_000 });
    // Two clicks, one entry: the second must not start a request of its own.
    expect(await storedRegistrations(demo)).toHaveLength(1);
  });

  test('after a Submit whose answer did not come in time, the next Submit asks before it sends again', async ({ page, demo }) => {
    // The app's own request time-out (20 s) runs out first.
    test.setTimeout(120_000);
    await openKinto50Yearly(page, demo);
    await fillPersonalData(page);
    await page.getByText('Alamat tidak ditemukan? Klik disini.').click();
    const form = page.getByTestId('new-input-data');
    await form.getByTestId('field-installation').fill('Jl. Bukit Jimbaran No. 4');
    await demo.control('/__control/fault', { path: '/selfcare/apiselfcare/regNoCoverage/', mode: 'hang' });
    await form.getByTestId('no-coverage-submit').click();
    // The wait of 40 seconds leaves room for the app's 20-second time-out. The text differs from
    // that of a plain failure, as the app cannot know whether the server took the registration.
    await expect(page.getByTestId('snack-bar')).toContainText('Registrasi belum dapat dipastikan terkirim.', { timeout: 40_000 });
    // Ends the hanging, so a request sent from here on is answered without delay.
    await demo.control('/__control/fault', { path: '/selfcare/apiselfcare/regNoCoverage/', mode: 'slow', delayMs: 0 });

    await form.getByTestId('no-coverage-submit').click();
    const dialog = page.getByTestId('dialog-box');
    await expect(dialog).toContainText('Registrasi sebelumnya belum dapat dipastikan terkirim.');
    // Cancelling must send nothing. The empty store after it also shows that the request left
    // hanging was not registered.
    await dialog.getByText('Batal', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(await storedRegistrations(demo)).toEqual([]);

    // Cancelling does not settle the doubt, so this Submit has to ask again; only "Kirim Lagi"
    // sends.
    await form.getByTestId('no-coverage-submit').click();
    await page.getByTestId('dialog-box').getByText('Kirim Lagi', { exact: true }).click();
    await expect(page.getByTestId('snack-bar')).toContainText(salesLine);
    // Three Submits after the time-out's first would be too many to trust the screen, so the store
    // is counted: just the confirmed one is there.
    expect(await storedRegistrations(demo)).toHaveLength(1);
  });

  test('the address search opened by its route is an empty light-grey page', async ({ page, demo }) => {
    await openApp(page, demo, '/pencarianAlamat');
    const body = page.getByTestId('pencarian-alamat');
    await expect(body).toBeVisible();
    await expect(body).toHaveCSS('background-color', 'rgb(243, 243, 243)');
    // An empty expected text means no text at all in the page body, not that any text will do.
    await expect(body).toHaveText('');
  });
});
