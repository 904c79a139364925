/*
 * Pins down what the registration service sends and how it turns replies into results: addresses,
 * headers, form fields with their order, and the kind of each failure. Settings are overridden
 * once for all tests, and the shared FakeFetch is reset before each one. The form tests also
 * freeze the clock, since the current time is one of the fields sent. The last group checks the
 * time format directly, without the service.
 */
import { overrideSettings } from '@/core/constant/settings';
import { FakeFetch } from '@/test_support/fake_fetch';
import { ok } from '@/core/http/result';
import { createdDate } from './created_date';
import { RegistrationFeatureService } from './registration_feature_service';

const fake = new FakeFetch();
const HP = 'http://hp/index.php/';
const SC = 'http://sc/';

// The slash in the key is there to show encoding: the form tests expect it in the path as k%2F1.
beforeAll(() => overrideSettings({ homepassBaseUrl: HP, selfcareBaseUrl: SC, accessKey: 'k/1' }));
afterAll(() => overrideSettings(null));
// The failures print a line each; the output stays quiet.
beforeEach(() => {
  fake.reset();
  fake.install();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('home-pass lookups', () => {
  // Built on call, because describe bodies and each tables are evaluated while tests are
  // collected, before beforeAll has overridden the settings.
  const service = () => new RegistrationFeatureService();

  it('removes raw line feeds inside texts before decoding', async () => {
    // The feed before Seminyak lies inside a JSON string, where JSON.parse rejects it. The space
    // in front of it stays, so the address reads "No. 5, Seminyak"; the feeds used for layout go
    // as well.
    fake.on('GET ' + HP + 'apihompass/getHomepass/51030102', {
      body: '{\n "data": [\n  {"HOMEPASS_ID": "7", "HOMEPASS_CODE": "C", "ADDRESS": "Jl. Kayu Aya No. 5, \nSeminyak"}\n ]\n}',
    });
    const result = await service().findHomepassByKelurahan('51030102');
    expect(result).toEqual(ok({ data: [{ HOMEPASS_ID: '7', HOMEPASS_CODE: 'C', ADDRESS: 'Jl. Kayu Aya No. 5, Seminyak' }] }));
  });

  it.each([
    ['findCityAll', () => service().findCityAll(), 'apihompass/getCity'],
    ['findKecamatanByCity', () => service().findKecamatanByCity('5103'), 'apihompass/getKecamatanByCity/5103'],
    ['findKelurahanByKec', () => service().findKelurahanByKec('a/b'), 'apihompass/getKelurahan/a%2Fb'],
    ['findHomepassByKelurahan', () => service().findHomepassByKelurahan('9'), 'apihompass/getHomepass/9'],
  ])('%s asks its own address with no headers or body', async (_name, call, path) => {
    // The wildcard answers any home-pass address, so a wrong path shows up in the url check and
    // not as an unrouted request.
    fake.on('GET ' + HP + '*', { body: { data: [] } });
    expect(await call()).toEqual(ok({ data: [] }));
    expect(fake.requests).toHaveLength(1);
    expect(fake.request(0)).toMatchObject({ method: 'GET', url: HP + path, body: undefined });
    expect(fake.request(0).headers).toEqual({});
  });

  // Each case stops at a different step: 201 at the status check although its body would decode,
  // the HTML in JSON.parse, and the dropped connection before there is any response.
  it.each([
    ['a status other than 200', { status: 201, body: { data: [] } }, 'status'],
    ['a reply that is not JSON', { body: '<html>' }, 'unreadable'],
    ['a dropped connection', { fail: true }, 'network'],
  ])('yields a failure on %s', async (_case, reply, kind) => {
    fake.on('GET ' + HP + '*', reply);
    expect(await service().findKelurahanByKec('1')).toMatchObject({ ok: false, kind });
  });

  it.each([
    ['the city list', () => service().findCityAll()],
    ['the kecamatan lookup', () => service().findKecamatanByCity('9')],
    ['the home-pass lookup', () => service().findHomepassByKelurahan('9')],
  ])('%s yields the failed status, not data', async (_name, call) => {
    // An empty body cannot be decoded, so getting 'status' here proves that the status is looked
    // at before the body.
    fake.on('GET ' + HP + '*', { status: 500, body: '' });
    expect(await call()).toMatchObject({ ok: false, kind: 'status', status: 500 });
  });

  it('an id that is no path segment is a failure, not a throw, and sends nothing', async () => {
    // In a URL '..' climbs one level, which would turn the lookup into a request for another
    // address. The address is built before the client is called, hence no request at all.
    expect(await service().findKelurahanByKec('..')).toMatchObject({ ok: false });
    expect(fake.requests).toHaveLength(0);
  });
});

describe('registration forms', () => {
  beforeEach(() => {
    // Months count from zero, so 2 is March. The one-digit parts test the padding, and since both
    // this constructor and createdDate use local time, the machine's time zone does not matter.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7, 3) });
    // This hook runs after the outer beforeEach, so the route is added after the reset and
    // survives it.
    fake.on('POST ' + SC + '*', { body: { success: true, message: 'ok' } });
  });
  afterEach(() => jest.useRealTimers());

  it('sends a full registration with every field in order and the JSON accept header', async () => {
    const result = await new RegistrationFeatureService().saveNewCustomer({
      alamatLengkap: 'Jl. KTP 1', namaLengkap: 'Budi Santoso', noKtp: '5103', email: 'budi@example.co.id', telepon: '0812', handphone: '0813',
      paket: 'Kinto 50-Tahunan', paketDetail: 'Kinto 50 - Tahunan-STB IPTV Basic(1)-STB Mola TV(1)-', jumlahStb: 2,
      hompassId: '70001', hompassCode: 'HP-LGN-001', alamatPemasangan: 'Jl. Padma Kelurahan LEGIAN, KUTA, BADUNG',
    });
    expect(result).toEqual(ok({ success: true, message: 'ok' }));
    const request = fake.request(0);
    expect(request.url).toBe(SC + 'apiselfcare/addNewCustomer/k%2F1');
    expect(request.headers.Accept).toBe('application/json');
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Compared as entries because toEqual ignores the key order of objects. The count goes in as
    // the number 2 and is expected as the text '2'.
    expect(Object.entries(request.form)).toEqual([
      ['alamat_pemasangan', 'Jl. Padma Kelurahan LEGIAN, KUTA, BADUNG'],
      ['nama_lengkap', 'Budi Santoso'],
      ['no_ktp', '5103'],
      ['alamat_lengkap', 'Jl. KTP 1'],
      ['email', 'budi@example.co.id'],
      ['telepon', '0812'],
      ['handphone', '0813'],
      ['segment', 'Home'],
      ['paket', 'Kinto 50-Tahunan'],
      ['paket_detail', 'Kinto 50 - Tahunan-STB IPTV Basic(1)-STB Mola TV(1)-'],
      ['jumlah_stb', '2'],
      ['data_source', 'Mobile App'],
      ['created_date', '2024-03-05 09:07:03'],
      ['hompass_id', '70001'],
      ['hompass_code', 'HP-LGN-001'],
    ]);
  });

  it('sends a registration without coverage with each address in its own field and no accept header', async () => {
    // Six strings in a row compile in any order, so each value is different and a swapped pair
    // would show in the form.
    await new RegistrationFeatureService().regNoCoverage('Jl. Baru 2', 'Sari', '3174', 'sari@example.co.id', '0821', 'Jl. KTP 9');
    const request = fake.request(0);
    expect(request.url).toBe(SC + 'apiselfcare/regNoCoverage/k%2F1');
    expect(request.headers.Accept).toBeUndefined();
    expect(Object.entries(request.form)).toEqual([
      ['alamat_pemasangan', 'Jl. Baru 2'],
      ['nama_lengkap', 'Sari'],
      ['no_ktp', '3174'],
      ['alamat_lengkap', 'Jl. KTP 9'],
      ['email', 'sari@example.co.id'],
      ['telepon', '0821'],
      ['data_source', 'Mobile App'],
      ['created_date', '2024-03-05 09:07:03'],
    ]);
  });

  it('yields a failure for a refused registration', async () => {
    // Same pattern as the route set in beforeEach, so this test relies on the later answer taking
    // its place.
    fake.on('POST ' + SC + '*', { status: 403, body: 'invalid access key' });
    expect(await new RegistrationFeatureService().regNoCoverage('a', 'b', 'c', 'd', 'e', 'f')).toMatchObject({ ok: false, kind: 'status', status: 403 });
  });
});

describe('created_date', () => {
  // Midnight must read 00, not 12 or 24, which the first two rows cover; month 11 in the second is
  // December.
  it.each([
    [new Date(2024, 0, 1, 0, 15, 0), '2024-01-01 00:15:00'],
    [new Date(2024, 11, 31, 0, 0, 59), '2024-12-31 00:00:59'],
    [new Date(2024, 5, 9, 1, 2, 3), '2024-06-09 01:02:03'],
    [new Date(2024, 5, 9, 23, 59, 59), '2024-06-09 23:59:59'],
  ])('writes %s as %s (hours 00 to 23)', (date, text) => {
    expect(createdDate(date)).toBe(text);
  });
});
