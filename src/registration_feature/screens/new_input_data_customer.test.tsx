/*
 * Walks the customer form from the address pickers and add-ons to the request sent, and from a
 * kept draft back to a filled form. `FakeFetch` answers the lookups and the registration, while a
 * plain object replaces the browser tab's storage, so a test can plant a draft or read what was
 * kept. The address pickers depend on each other, city to kecamatan to kelurahan to home-pass
 * point, and the helpers must follow that order. Some replies are held back to place a tap in the
 * middle of a running request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { overrideSettings } from '@/core/constant/settings';
import { rootNavigation } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { overlays } from '@/core/overlay/overlay_bus';
import { setConnectivity } from '@/test_support/fake_connectivity';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { RegistrationFeatureProvider } from '../providers/registration_feature_provider';
import { ListPackagesZunera } from './list_packages_zunera';
import { NewInputDataCustomer } from './new_input_data_customer';

// The browser tab's session storage, as the web build keeps the form's draft in it.
const mockTab = { kept: null as string | null, noCoverage: null as string | null };
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with `mock`. The stores touch `mockTab` when called, not when created, so its later
// initialisation does no harm.
jest.mock('../repositories/draft_store', () => ({
  draftStore: {
    read: () => mockTab.kept,
    write: (text: string) => void (mockTab.kept = text),
    clear: () => void (mockTab.kept = null),
  },
  noCoverageDraftStore: {
    read: () => mockTab.noCoverage,
    write: (text: string) => void (mockTab.noCoverage = text),
    clear: () => void (mockTab.noCoverage = null),
  },
}));

const HP = 'GET http://hp/index.php/apihompass/';
const SAVE = 'POST http://sc/apiselfcare/addNewCustomer/key';
const fake = new FakeFetch();
const Catalogue = () => <Text>catalogue</Text>;
const NoCoverage = () => <Text>no coverage form</Text>;

/**
 * The price differs from the catalogue's 3888000 for this plan. The form has to work with the
 * price it is opened with, not look one up.
 */
const params = {
  packageImage: 'assets/kinto_package.PNG',
  packageTitle: 'Kinto 50',
  packageIndex: 1,
  packageName: 'Kinto 50',
  packageDescription: 'Paket Bundle Internet + 1 STB Zunera IPTV',
  packagePrice: 290700,
  period: 'Tahunan',
};

/**
 * Kecamatan are served for city 5103 only; a test that needs them for 5171 adds them itself. The
 * two home-pass points share one address and differ only in id and code. Their `\n` becomes a real
 * line break inside the JSON text, which strict JSON forbids, so the lookup must cope with it.
 */
function serveHomepass() {
  fake
    .on(HP + 'getCity', { body: '{"data":[{"CITY_ID":"5103","CITY_NAME":"BADUNG"},{"CITY_ID":"5171","CITY_NAME":"DENPASAR"}]}' })
    .on(HP + 'getKecamatanByCity/5103', { body: { data: [{ KECAMATAN_ID: '510301', KECAMATAN_NAME: 'KUTA' }] } })
    .on(HP + 'getKelurahan/510301', { body: { data: [{ KELURAHAN_ID: '51030101', KELURAHAN_NAME: 'LEGIAN' }] } })
    .on(HP + 'getHomepass/51030101', {
      body: '{"data":[{"HOMEPASS_ID":"70001","HOMEPASS_CODE":"HP-1","ADDRESS":"Jl. Padma\n 8"},{"HOMEPASS_ID":"70002","HOMEPASS_CODE":"HP-2","ADDRESS":"Jl. Padma\n 8"}]}',
    });
}

/**
 * Opens the form on its own, with no catalogue below it, and returns the provider whose `levels`
 * the form's pickers use. The `settle` lets the city lookup made on opening finish, so the first
 * picker has its entries.
 */
async function openForm() {
  const registry = newRegistry();
  registry.lookup(BaseProvider).statusConnResult = 'wifi';
  current = registry;
  const view = await renderScreens([
    { name: 'NewInputDataCustomer', component: NewInputDataCustomer, initialParams: params },
    { name: 'ListPackagesZunera', component: Catalogue },
    { name: 'NewInputData', component: NoCoverage },
  ], registry);
  await settle();
  return view.registry.lookup(RegistrationFeatureProvider);
}

/**
 * The registry of the latest rendering. `openForm` and `reload` replace it, so the two lookups
 * below are functions and not values fixed once.
 */
let current: ReturnType<typeof newRegistry>;
const rootProvider = () => current.lookup(RegistrationFeatureProvider);
const rootBase = () => current.lookup(BaseProvider);
const stackNames = () => rootNavigation.getRootState()?.routes.map((r) => r.name);
/**
 * Flushes pending promise steps and the renders they cause. It does not wait for a held reply.
 */
const settle = () => act(async () => undefined);

/**
 * `index` counts from 0 in the list as shown. The closing `settle` lets the lookup started by this
 * choice answer before the next picker is opened.
 */
async function pick(picker: string, index: number) {
  await fireEvent.press(screen.getByTestId(picker));
  await fireEvent.press(screen.getByTestId(picker + '-item-' + index));
  await settle();
}

/**
 * By default takes the second of the two equal addresses, point 70002. A form that looked the
 * choice up by its address text would send 70001 instead.
 */
async function chooseAddress(point = 1) {
  await pick('picker-city', 0);
  await pick('picker-kecamatan', 0);
  await pick('picker-kelurahan', 0);
  await pick('picker-homepass', point);
}

/** A reply held back until the test lets it go. */
function heldReply(reply: FakeReply) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { handler: async () => (await gate, reply), release: () => act(async () => release()) };
}

async function consentAndSubmit() {
  await fireEvent.press(screen.getByTestId('consent'));
  await fireEvent.press(screen.getByTestId('submit'));
  await settle();
}

/**
 * Fills the five personal fields only. The place of installation comes from the pickers, through
 * `chooseAddress`.
 */
async function fillFields() {
  const typed = { name: 'Budi Santoso', identity: '5103011234', email: 'budi@example.co.id', phone: '081234567', address: 'Jl. KTP 1' };
  for (const [key, value] of Object.entries(typed)) await fireEvent.changeText(screen.getByTestId('field-' + key), value);
}

/** A filled form whose Submit is tapped while a city lookup of its provider runs; the cities come on `release`. */
async function submitWhileCitiesLoad() {
  // The form is completed with the normal city reply first; only then does the held one take its
  // place, so the lookup started below is the one left pending.
  await openForm();
  await fillFields();
  await chooseAddress();
  const cities = heldReply({ body: { data: [{ CITY_ID: '5103', CITY_NAME: 'BADUNG' }] } });
  fake.on(HP + 'getCity', cities.handler);
  await act(async () => {
    // Not awaited: it cannot finish before `release`, and waiting for it here would hang the test.
    void rootProvider().findCityAll(rootBase());
  });
  await consentAndSubmit();
  return cities;
}

beforeAll(() => overrideSettings({ homepassBaseUrl: 'http://hp/index.php/', selfcareBaseUrl: 'http://sc/', accessKey: 'key' }));
afterAll(() => overrideSettings(null));
// Both drafts are emptied before each test, as one left in the tab would fill the next form.
// `serveHomepass` comes after `reset`, which would otherwise drop its answers.
beforeEach(() => {
  mockTab.kept = null;
  mockTab.noCoverage = null;
  fake.reset();
  fake.install();
  setConnectivity('wifi');
  serveHomepass();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  overlays.closeAll();
  for (const m of overlays.messages) overlays.dismissMessage(m.key);
  jest.restoreAllMocks();
});

describe('the customer form', () => {
  it('registers the chosen point and returns to a fresh catalogue with the sales-team line', async () => {
    fake.on(SAVE, { body: { success: true, message: 'Terima kasih' } });
    const provider = await openForm();
    // In the count pickers the index equals the number of boxes, so index 1 means one IPTV box
    // here and one Mola box below.
    await fireEvent.press(screen.getByTestId('tile-iptv'));
    await pick('iptv-count', 1);
    await fireEvent.press(screen.getByTestId('tile-mola'));
    await pick('mola-count', 1);
    // A yearly plan: its price is the yearly sum, the boxes the monthly one.
    expect(screen.getByText('Biaya Berlanggan/thn')).toBeOnTheScreen();
    expect(screen.getByTestId('row-package')).toHaveTextContent('Rp 290.700/thn');
    expect(screen.getByTestId('row-monthly-total')).toHaveTextContent('Rp 209.000');
    expect(screen.getByTestId('row-yearly-total')).toHaveTextContent('Rp 290.700');
    // The first payment adds the yearly plan and one month of boxes: 290.700 + 209.000 = 499.700.
    expect(screen.getByTestId('row-first-payment')).toHaveTextContent('Rp 499.700');
    await fillFields();
    await chooseAddress();
    // Equal addresses show as they are; the second one chosen is sent as the second point.
    expect(screen.getByTestId('picker-homepass')).toHaveTextContent(/Jl\. Padma 8/);
    // Entries carry a "|" and a position to tell equal addresses apart; that part must not reach
    // the screen.
    expect(screen.getByTestId('picker-homepass')).not.toHaveTextContent(/\|/);
    await consentAndSubmit();

    // The lookups are recorded too, so the registration is found by its method, not by its place
    // in the list.
    const sent = fake.requests.find((r) => r.method === 'POST');
    // Form values go out as text, so the two boxes, one IPTV and one Mola, become '2'. The single
    // phone field fills both `telepon` and `handphone`, and the home-pass id and code belong to
    // the second point.
    expect(sent && sent.form).toMatchObject({
      alamat_pemasangan: 'Jl. Padma 8 Kelurahan LEGIAN, KUTA, BADUNG',
      nama_lengkap: 'Budi Santoso',
      telepon: '081234567',
      handphone: '081234567',
      paket: 'Kinto 50-Tahunan',
      paket_detail: 'Kinto 50 - Tahunan-STB IPTV Basic(1)-STB Mola TV(1)-',
      jumlah_stb: '2',
      hompass_id: '70002',
      hompass_code: 'HP-2',
    });
    expect(stackNames()).toEqual(['ListPackagesZunera']);
    expect(overlays.messages.map((m) => m.text)).toEqual(['Terima kasih. \nSales Represetantive kami akan segera menghubungi Anda.']);
    // All four levels must be empty after an accepted registration, or the next form would open
    // with the old address lists.
    const { city, kec, kel, homepass } = provider.levels;
    expect([city.list, kec.list, kel.list, homepass.list]).toEqual([[], [], [], []]);
    expect(mockTab.kept).toBeNull();
  });

  it('does nothing, not even validation, while the consent box is unticked', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('submit'));
    // The error text is looked for while the box is unticked, then again once it is ticked.
    // Without the first check, a form that validated too early would pass.
    expect(screen.queryByText('Silahkan isi Nama Anda.')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('consent'));
    await fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByText('Silahkan isi Nama Anda.')).toBeOnTheScreen();
    expect(screen.getByText('Silahkan isi Alamat Lengkap Anda.')).toBeOnTheScreen();
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('a registration that cannot be sent says so, keeps what was typed and can be sent again', async () => {
    fake.on(SAVE, { status: 500, body: 'down' });
    await openForm();
    await fillFields();
    await chooseAddress();
    await consentAndSubmit();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Registrasi tidak dapat dikirim. Silahkan coba lagi.');
    expect(screen.queryByTestId('brand-spinner')).not.toBeOnTheScreen();
    expect(screen.getByTestId('field-name').props.value).toBe('Budi Santoso');
    // Only Submit is pressed this time. The consent is still ticked, and `consentAndSubmit` would
    // untick it and block the second request.
    await fireEvent.press(screen.getByTestId('submit'));
    await settle();
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
    expect(stackNames()).toEqual(['NewInputDataCustomer']);
  });

  it('shows the message of a refused registration and stays', async () => {
    // The text 'true' is not the boolean true, so this answer counts as refused even though it
    // reads like a success.
    fake.on(SAVE, { body: { success: 'true', message: 'Data belum lengkap' } });
    await openForm();
    await fillFields();
    await chooseAddress();
    await consentAndSubmit();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Data belum lengkap');
    expect(stackNames()).toEqual(['NewInputDataCustomer']);
  });

  it('a choice that is not among the picker items shows the hint', async () => {
    const provider = await openForm();
    // Sets a state the pickers cannot produce by tapping: a chosen kecamatan with no entry in its
    // list. The picker must fall back to its hint instead of showing a value that cannot be
    // chosen.
    await act(async () => {
      provider.levels.kec.first = 'KUTA';
      provider.levels.kec.list = [];
    });
    expect(screen.getByTestId('picker-kecamatan')).toHaveTextContent(/Pilih Kecamatan/);
    // The city picker still works after that state: the second city is taken and shown.
    await pick('picker-city', 1);
    expect(screen.getByTestId('picker-city')).toHaveTextContent(/DENPASAR/);
  });

  it('a picker shows a choice only once it is made, and Submit needs a home-pass point', async () => {
    await openForm();
    expect(screen.getByTestId('picker-city')).toHaveTextContent(/Pilih Kota/);
    await pick('picker-city', 0);
    await pick('picker-kecamatan', 0);
    // The kelurahan have been loaded by now, yet the picker shows its hint. A loaded list must not
    // choose its first entry by itself.
    expect(screen.getByTestId('picker-kelurahan')).toHaveTextContent(/Pilih Kelurahan/);
    await pick('picker-kelurahan', 0);
    expect(screen.getByTestId('picker-homepass')).toHaveTextContent(/Cari Alamat Anda/);
    await fillFields();
    // All text fields are filled and the consent is ticked, so the absent home-pass point is the
    // only thing that can hold this registration back.
    await consentAndSubmit();
    expect(screen.getByText('Silahkan pilih Alamat Anda.')).toBeOnTheScreen();
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    await pick('picker-homepass', 0);
    expect(screen.queryByText('Silahkan pilih Alamat Anda.')).not.toBeOnTheScreen();
  });

  // Each row gives the level's key, the choices that lead up to its lookup, the request that fails
  // and the text expected. The cities need no step before, as they are looked up when the form
  // opens.
  it.each([
    ['the cities', 'city', async () => undefined, 'getCity', 'Daftar kota tidak dapat dimuat.'],
    ['the kecamatan of the city', 'kec', () => pick('picker-city', 0), 'getKecamatanByCity/5103', 'Daftar kecamatan tidak dapat dimuat.'],
    ['the home-pass points', 'homepass', () => pick('picker-city', 0).then(() => pick('picker-kecamatan', 0)).then(() => pick('picker-kelurahan', 0)), 'getHomepass/51030101', 'Daftar alamat tidak dapat dimuat.'],
  ])('a lookup of %s that fails says so under its picker, and "Coba lagi" brings the entries', async (_name, level, before, path, text) => {
    // Has to be set before the form opens; the city lookup would otherwise have succeeded already.
    fake.on(HP + path, { status: 500, body: '' });
    await openForm();
    await before();
    const failure = screen.getByTestId('lookup-failure-' + level);
    // Three texts run together here: which list could not be loaded, the reason, and the label of
    // the retry button.
    expect(failure).toHaveTextContent(text + 'Layanan sedang bermasalah.Coba lagi');
    // Registers the good answers again over the failing one, so the retry gets entries.
    serveHomepass();
    await fireEvent.press(screen.getByTestId('lookup-retry-' + level));
    await settle();
    expect(screen.queryByTestId('lookup-failure-' + level)).not.toBeOnTheScreen();
    // The level keys are shorter than the picker ids: `kec` belongs to `picker-kecamatan`.
    const picker = { city: 'picker-city', kec: 'picker-kecamatan', homepass: 'picker-homepass' }[level]!;
    await fireEvent.press(screen.getByTestId(picker));
    expect(screen.getByTestId(picker + '-item-0')).toBeOnTheScreen();
  });

  it('a new city empties the kecamatan, kelurahan and point chosen for the old one', async () => {
    // The second city gets a kecamatan of its own, so the hint expected below shows that the old
    // choice was dropped and not merely that the new list is empty.
    fake.on(HP + 'getKecamatanByCity/5171', { body: { data: [{ KECAMATAN_ID: '517101', KECAMATAN_NAME: 'DENPASAR SELATAN' }] } });
    await openForm();
    await chooseAddress(0);
    await pick('picker-city', 1);
    expect(screen.getByTestId('picker-kecamatan')).toHaveTextContent(/Pilih Kecamatan/);
    expect(screen.getByTestId('picker-kelurahan')).toHaveTextContent(/Pilih Kelurahan/);
    expect(screen.getByTestId('picker-homepass')).toHaveTextContent(/Cari Alamat Anda/);
    // The hint alone would not prove the list is gone. The opened picker must also offer no entry
    // of the old city.
    await fireEvent.press(screen.getByTestId('picker-kelurahan'));
    expect(screen.queryByTestId('picker-kelurahan-item-0')).not.toBeOnTheScreen();
  });

  it('two taps on Submit send one registration, also when a lookup ends while it is sent', async () => {
    const saved = heldReply({ body: { success: false, message: 'Data belum lengkap' } });
    fake.on(SAVE, saved.handler);
    const cities = await submitWhileCitiesLoad();
    // The order matters: the lookup ends while the registration is still held, and only then comes
    // the second tap. The end of the lookup must not make the form look free to send again.
    await cities.release();
    await fireEvent.press(screen.getByTestId('submit'));
    await settle();
    // Only now does the first registration get its answer. Two POSTs recorded by this point would
    // mean that the second tap was sent as well.
    await saved.release();
    await settle();
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Data belum lengkap');
  });

  it('a Submit tapped while a lookup runs waits for it and then sends', async () => {
    fake.on(SAVE, { body: { success: true, message: 'Terima kasih' } });
    const cities = await submitWhileCitiesLoad();
    // The tap was taken and the form shows it is busy, but no registration may go out until the
    // cities have come.
    expect(screen.getByTestId('brand-spinner')).toBeOnTheScreen();
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    await cities.release();
    await settle();
    // No second tap happens after the release: the waiting Submit goes out by itself, exactly
    // once.
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('opened without a package, as by a browser reload, it starts the flow at the catalogue', async () => {
    // No `initialParams`, unlike `openForm`. With no plan to register, the form must give up its
    // place to the catalogue, leaving one route and not two.
    await renderScreens([
      { name: 'NewInputDataCustomer', component: NewInputDataCustomer },
      { name: 'ListPackagesZunera', component: Catalogue },
    ]);
    await settle();
    expect(stackNames()).toEqual(['ListPackagesZunera']);
    expect(screen.getByText('catalogue')).toBeOnTheScreen();
  });

  it('refuses Xstream boxes before a pack is chosen', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('tile-xstream'));
    await pick('xstream-count', 2);
    // Without a pack there is no price per box, so the count chosen is refused and stays 0.
    expect(screen.getByTestId('toast')).toHaveTextContent('Silahkan pilih Paket terlebih dahulu');
    expect(screen.getByTestId('row-xstream')).toHaveTextContent('Rp 0(0x)');
    await pick('xstream-pack', 3);
    await pick('xstream-count', 2);
    // The same count is accepted once a pack is chosen: two boxes at 270.000 each make 540.000.
    expect(screen.getByTestId('row-xstream')).toHaveTextContent('Rp 540.000(2x)');
  });

  it.each([
    ['the link under the pickers', () => fireEvent.press(screen.getByTestId('no-coverage-link'))],
    ['a home-pass search that finds nothing', async () => {
      await pick('picker-city', 0);
      await pick('picker-kecamatan', 0);
      await pick('picker-kelurahan', 0);
      await fireEvent.press(screen.getByTestId('picker-homepass'));
      // "padma" is in both addresses but "9" in neither, and a search needs every word. The list
      // is empty although the lookup succeeded.
      await fireEvent.changeText(screen.getByTestId('picker-homepass-search'), 'padma 9');
      expect(screen.getByTestId('picker-homepass-not-found')).toHaveTextContent(/Alamat tidak ditemukan/);
      await fireEvent.press(screen.getByTestId('picker-homepass-not-found-link'));
    }],
  ])('%s opens the no-coverage form with the typed fields', async (_case, open) => {
    await openForm();
    await fillFields();
    await open();
    const top = rootNavigation.getCurrentRoute();
    expect(top && top.name).toBe('NewInputData');
    // There is no `initialInstallation` among the parameters; the form that opens asks for that
    // address itself.
    expect(top && top.params).toEqual({ initialName: 'Budi Santoso', initialIdentity: '5103011234', initialEmail: 'budi@example.co.id', initialPhone: '081234567', initialAddress: 'Jl. KTP 1' });
  });
});

// Covers a form kept across a browser reload: what is written while typing, when it is read back,
// and when it is dropped.
describe('the form\'s draft for the tab', () => {
  const fieldValues = () => ['name', 'identity', 'email', 'phone', 'address'].map((k) => screen.getByTestId('field-' + k).props.value);
  const typed = ['Budi Santoso', '5103011234', 'budi@example.co.id', '081234567', 'Jl. KTP 1'];

  /** The tab after a reload on the form: its address led to the catalogue. */
  async function reload() {
    // A new registry, because a reload loses everything held in memory. `mockTab` is left alone
    // and is the only thing that carries over.
    const registry = newRegistry();
    registry.lookup(BaseProvider).statusConnResult = 'wifi';
    current = registry;
    await renderScreens([
      { name: 'ListPackagesZunera', component: ListPackagesZunera },
      { name: 'NewInputDataCustomer', component: NewInputDataCustomer },
      { name: 'NewInputData', component: NoCoverage },
    ], registry);
    // The catalogue reads the drafts in an effect and pushes the form from there; the stack is
    // final only after this.
    await settle();
  }

  it('keeps what is typed, the add-ons and the consent in the tab while the form is open', async () => {
    await openForm();
    await fillFields();
    await fireEvent.press(screen.getByTestId('tile-iptv'));
    await pick('iptv-count', 2);
    await fireEvent.press(screen.getByTestId('consent'));
    const kept = JSON.parse(mockTab.kept ?? '{}');
    // `params` is kept beside the values because the form cannot open without its package.
    expect(kept).toMatchObject({ params, values: { name: 'Budi Santoso', identity: '5103011234', phone: '081234567' }, consent: true });
    expect(kept.breakdown).toMatchObject({ iptvSelected: true, iptvCount: 2 });
  });

  // Nothing kept, JSON cut off in the middle, and valid JSON without `params` must all end the
  // same way: no form is pushed and nothing is thrown.
  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['an unreadable draft', '{"params":'],
    ['a draft without a package', JSON.stringify({ values: { name: 'Budi' } })],
  ])('%s: the catalogue stays', async (_name, kept) => {
    mockTab.kept = kept;
    await reload();
    expect(stackNames()).toEqual(['ListPackagesZunera']);
  });

  it('a kept draft opens its package\'s form with what was typed; prices are worked out again, not taken', async () => {
    // The costs are wrong on purpose. Had the kept total been taken, the row would show Rp 5; two
    // IPTV boxes worked out anew give Rp 88.000.
    const breakdown = { iptvSelected: true, iptvCount: 2, iptvCost: 1, monthlyTotal: 5 };
    mockTab.kept = JSON.stringify({ params, values: Object.fromEntries(typed.map((v, i) => [['name', 'identity', 'email', 'phone', 'address'][i], v])), breakdown, consent: true });
    await reload();
    // The form lies above the catalogue, so Back leads to the plans and not out of the flow.
    expect(stackNames()).toEqual(['ListPackagesZunera', 'NewInputDataCustomer']);
    expect(fieldValues()).toEqual(typed);
    expect(screen.getByTestId('row-monthly-total')).toHaveTextContent('Rp 88.000');
    expect(screen.getByTestId('consent')).toBeChecked();
  });

  // With both drafts kept, the catalogue opens the customer form, and that form then opens the one
  // without coverage above itself. With only the latter kept, the catalogue opens it directly.
  it.each([
    ['above the customer form it came from', true, ['ListPackagesZunera', 'NewInputDataCustomer', 'NewInputData']],
    ['on its own, as opened from the house wizard', false, ['ListPackagesZunera', 'NewInputData']],
  ])('a kept form without coverage opens again %s, with what was typed', async (_case, withCustomer, stack) => {
    const typed = { initialName: 'Budi', initialIdentity: '51', initialEmail: 'b@x.id', initialPhone: '0812', initialAddress: 'Jl. KTP 1', initialInstallation: 'Jl. Mawar 2' };
    if (withCustomer) mockTab.kept = JSON.stringify({ params, values: { name: 'Budi' }, breakdown: {}, consent: false });
    mockTab.noCoverage = JSON.stringify(typed);
    // Faked before the reload, so timers set while the screens open are under the test's control.
    jest.useFakeTimers();
    try {
      await reload();
      // Advancing by 0 runs the timers that are due at once, while the catalogue's three-second
      // wait stays pending.
      await act(async () => jest.advanceTimersByTime(0));
    } finally {
      // In `finally`, so a failed reload does not leave the later tests on a faked clock.
      jest.useRealTimers();
    }
    expect(stackNames()).toEqual(stack);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual(typed);
  });

  it('is dropped when the prospect leaves the form', async () => {
    // Nothing is kept at this point, so this opens just the catalogue. The form is then opened
    // above it by hand, which gives the prospect a screen to go back to.
    await reload();
    await act(async () => rootNavigation.navigate('NewInputDataCustomer', params));
    await fillFields();
    // Shows that a draft was there before leaving; the null at the end would prove nothing without
    // it.
    expect(JSON.parse(mockTab.kept ?? '{}').values).toMatchObject({ name: 'Budi Santoso' });
    await fireEvent.press(screen.getByTestId('change-package'));
    await settle();
    expect(mockTab.kept).toBeNull();
  });

  it('belongs to its package only: another package\'s form starts empty', async () => {
    // The draft is complete and readable, and only its package name differs from the "Kinto 50"
    // that `openForm` opens. The name "Budi" must therefore not appear in the form.
    mockTab.kept = JSON.stringify({ params: { ...params, packageName: 'Brava 25' }, values: { name: 'Budi' }, breakdown: {}, consent: true });
    await openForm();
    expect(fieldValues()).toEqual(['', '', '', '', '']);
  });
});
