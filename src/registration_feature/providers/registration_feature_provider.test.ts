import { ViewState } from '../../core/constant/enum';
import { failure, ok, type Result } from '../../core/http/result';
import { BaseProvider } from '../../core/provider/base_provider';
import type { JsonMap, NewCustomerData } from '../repositories/registration_feature_repository';
import type { RegistrationFeatureService } from '../services/registration_feature_service';
import { RegistrationFeatureProvider } from './registration_feature_provider';

type Answer = Promise<Result<JsonMap>>;
const down = failure('status', 'Error: findCityAll 500', 500);

function fakeService() {
  return {
    findCityAll: jest.fn<Answer, []>(),
    findKecamatanByCity: jest.fn<Answer, [string]>(),
    findKelurahanByKec: jest.fn<Answer, [string]>(),
    findHomepassByKelurahan: jest.fn<Answer, [string]>(),
    saveNewCustomer: jest.fn<Answer, [NewCustomerData]>(),
    regNoCoverage: jest.fn<Answer, unknown[]>(),
  };
}

const rows = (key: string, names: string[]): Result<JsonMap> => ok({ data: names.map((n, i) => ({ [key + '_ID']: key + i, [key + '_NAME']: n })) });

/** A reply the test hands out when it wants. */
function later() {
  let answer: (value: Result<JsonMap>) => void = () => undefined;
  const promise = new Promise<Result<JsonMap>>((resolve) => (answer = resolve));
  return { promise, answer };
}

function setup(status: 'wifi' | 'none' = 'wifi') {
  const service = fakeService();
  const provider = new RegistrationFeatureProvider(service as unknown as RegistrationFeatureService);
  const base = new BaseProvider();
  base.statusConnResult = status;
  return { service, provider, base };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Cities, kecamatan and kelurahan answered, one of each chosen. */
async function chosenDownToKelurahan() {
  const s = setup();
  s.service.findCityAll.mockResolvedValue(rows('CITY', ['BADUNG', 'DENPASAR']));
  s.service.findKecamatanByCity.mockResolvedValue(rows('KECAMATAN', ['KUTA']));
  s.service.findKelurahanByKec.mockResolvedValue(rows('KELURAHAN', ['LEGIAN']));
  s.service.findHomepassByKelurahan.mockResolvedValue(ok({ data: [{ HOMEPASS_ID: '7', HOMEPASS_CODE: 'HP-7', ADDRESS: 'Jl. Padma 8' }] }));
  await s.provider.findCityAll(s.base);
  s.provider.chooseCity(s.base, 'BADUNG');
  await flush();
  s.provider.chooseKecamatan(s.base, 'KUTA');
  await flush();
  s.provider.chooseKelurahan(s.base, 'LEGIAN');
  await flush();
  return s;
}

describe('city lookup', () => {
  it('lists the cities without choosing one; a second lookup replaces the list', async () => {
    const { service, provider, base } = setup();
    service.findCityAll.mockResolvedValue(rows('CITY', ['BADUNG', 'DENPASAR']));
    await provider.findCityAll(base);
    await provider.findCityAll(base);
    expect(provider.cityList).toEqual(['BADUNG', 'DENPASAR']);
    expect(provider.cityFirst).toBe('');
    expect(provider.state).toBe(ViewState.Idle);
  });

  it('a failed lookup offers nothing, tells why, ends the busy state, and "again" asks it once more', async () => {
    const { service, provider, base } = setup();
    service.findCityAll.mockResolvedValueOnce(rows('CITY', ['BADUNG'])).mockResolvedValueOnce(down).mockResolvedValueOnce(rows('CITY', ['DENPASAR']));
    await provider.findCityAll(base);
    await provider.findCityAll(base);
    expect([provider.cityResult, provider.cityList, provider.lookupFailure('city')]).toEqual([null, [], down]);
    expect(provider.state).toBe(ViewState.Idle);
    await provider.retryLookup(base, 'city');
    expect([provider.cityList, provider.lookupFailure('city')]).toEqual([['DENPASAR'], undefined]);
  });

  it('a failed kecamatan lookup is asked again for the same city', async () => {
    const { service, provider, base } = setup();
    service.findCityAll.mockResolvedValue(rows('CITY', ['BADUNG', 'DENPASAR']));
    service.findKecamatanByCity.mockResolvedValueOnce(down).mockResolvedValueOnce(rows('KECAMATAN', ['KUTA']));
    await provider.findCityAll(base);
    provider.chooseCity(base, 'DENPASAR');
    await provider.lookupsSettled();
    expect(provider.lookupFailure('kec')).toEqual(down);
    await provider.retryLookup(base, 'kec');
    expect(service.findKecamatanByCity.mock.calls).toEqual([['CITY1'], ['CITY1']]);
    expect([provider.kecList, provider.cityFirst, provider.lookupFailure('kec')]).toEqual([['KUTA'], 'DENPASAR', undefined]);
  });

  it('ignores an answer without a data array or elements without a name', async () => {
    const { service, provider, base } = setup();
    service.findCityAll.mockResolvedValueOnce(ok({ data: [{ CITY_NAME: 'BADUNG' }, { CITY_ID: '2' }, 7] })).mockResolvedValueOnce(ok({ status: false }));
    await provider.findCityAll(base);
    expect(provider.cityList).toEqual(['BADUNG']);
    await provider.findCityAll(base);
    expect(provider.cityList).toEqual([]);
  });

  it('sends nothing without a network, turns idle and says the network is away', async () => {
    const { service, provider, base } = setup('none');
    provider.setState(ViewState.Busy);
    await provider.findCityAll(base);
    expect(service.findCityAll).not.toHaveBeenCalled();
    expect(provider.state).toBe(ViewState.Idle);
    expect(provider.lookupFailure('city')?.kind).toBe('offline');
  });
});

describe('choosing an address', () => {
  it('a lookup fills its list but chooses nothing: no kelurahan or point shows before the user picks it', async () => {
    const { provider } = await chosenDownToKelurahan();
    expect(provider.kelList).toEqual(['LEGIAN']);
    expect(provider.homepassList).toEqual(['Jl. Padma 8 - |1']);
    expect(provider.homepassFirst).toBe('');
    expect(provider.chosenPoint).toBeNull();
    provider.chooseHomepass('Jl. Padma 8 - |1');
    expect(provider.chosenPoint).toEqual({ address: 'Jl. Padma 8', id: '7', code: 'HP-7' });
  });

  it.each([
    ['city', (p: RegistrationFeatureProvider, b: BaseProvider) => p.chooseCity(b, 'DENPASAR'), [[], [], []], ['', '', '']],
    ['kecamatan', (p: RegistrationFeatureProvider, b: BaseProvider) => p.chooseKecamatan(b, 'KUTA'), [['KUTA'], [], []], ['KUTA', '', '']],
    ['kelurahan', (p: RegistrationFeatureProvider, b: BaseProvider) => p.chooseKelurahan(b, 'LEGIAN'), [['KUTA'], ['LEGIAN'], []], ['KUTA', 'LEGIAN', '']],
  ])('choosing a %s empties the lists and choices below it', async (_level, choose, lists, choices) => {
    const { service, provider, base } = await chosenDownToKelurahan();
    provider.chooseHomepass('Jl. Padma 8 - |1');
    service.findKecamatanByCity.mockReturnValue(later().promise);
    service.findKelurahanByKec.mockReturnValue(later().promise);
    service.findHomepassByKelurahan.mockReturnValue(later().promise);
    choose(provider, base);
    expect([provider.kecList, provider.kelList, provider.homepassList]).toEqual(lists);
    expect([provider.kecFirst, provider.kelFirst, provider.homepassFirst]).toEqual(choices);
    expect(provider.chosenPoint).toBeNull();
  });

  it('drops a reply that arrives after a newer lookup of its level, or after its parent changed', async () => {
    const { service, provider, base } = setup();
    service.findCityAll.mockResolvedValue(rows('CITY', ['BADUNG', 'DENPASAR']));
    await provider.findCityAll(base);
    const badung = later();
    const denpasar = later();
    service.findKecamatanByCity.mockReturnValueOnce(badung.promise).mockReturnValueOnce(denpasar.promise);
    provider.chooseCity(base, 'BADUNG');
    await flush();
    expect(service.findKecamatanByCity).toHaveBeenCalledWith('CITY0');
    provider.chooseCity(base, 'DENPASAR');
    denpasar.answer(rows('KECAMATAN', ['DENPASAR SELATAN']));
    await flush();
    badung.answer(rows('KECAMATAN', ['KUTA']));
    await flush();
    expect(provider.kecList).toEqual(['DENPASAR SELATAN']);

    const kelurahan = later();
    service.findKelurahanByKec.mockReturnValueOnce(kelurahan.promise);
    provider.chooseKecamatan(base, 'DENPASAR SELATAN');
    await flush();
    expect(service.findKelurahanByKec).toHaveBeenCalled();
    provider.chooseCity(base, 'BADUNG');
    kelurahan.answer(rows('KELURAHAN', ['SANUR']));
    await flush();
    expect(provider.kelList).toEqual([]);
  });

  it('empties the points after a failed home-pass lookup', async () => {
    const { service, provider, base } = await chosenDownToKelurahan();
    service.findHomepassByKelurahan.mockResolvedValueOnce(down);
    await provider.findHomepassByKelurahan(base, 'KELURAHAN0');
    expect(provider.homepassList).toEqual([]);
    expect(provider.state).toBe(ViewState.Idle);
  });

  it('numbers equal addresses apart, and each entry leads to its own point', async () => {
    const { service, provider, base } = setup();
    service.findHomepassByKelurahan.mockResolvedValue(
      ok({ data: [{ HOMEPASS_ID: '1', HOMEPASS_CODE: 'A', ADDRESS: 'Jl. Padma 8' }, { HOMEPASS_ID: '2', HOMEPASS_CODE: 'B', ADDRESS: 'Jl. Padma 8' }] }),
    );
    await provider.findHomepassByKelurahan(base, '51030101');
    expect(provider.homepassList).toEqual(['Jl. Padma 8 - |1', 'Jl. Padma 8 - |2']);
    provider.chooseHomepass('Jl. Padma 8 - |2');
    expect(provider.chosenPoint).toEqual({ address: 'Jl. Padma 8', id: '2', code: 'B' });
  });
});

describe('registrations', () => {
  const data: NewCustomerData = {
    alamatLengkap: 'ktp addr', namaLengkap: 'name', noKtp: '123', email: 'e@x.id', telepon: '0812', handphone: '0812',
    paket: 'Brava 25-Bulanan', paketDetail: 'detail', jumlahStb: 3, hompassId: 'id', hompassCode: 'code', alamatPemasangan: 'install',
  };

  it('passes the registration through and keeps the answer', async () => {
    const { service, provider, base } = setup();
    service.saveNewCustomer.mockResolvedValue(ok({ success: true, message: 'ok' }));
    await provider.saveNewCustomer(base, data);
    expect(service.saveNewCustomer).toHaveBeenCalledWith(data);
    expect(provider.saveResult).toEqual({ success: true, message: 'ok' });
    expect(provider.saveFailed).toBe(false);
  });

  it.each(['saveNewCustomer', 'regNoCoverage'] as const)('%s: a failure ends the busy state, drops the earlier answer and is marked failed', async (operation) => {
    const { service, provider, base } = setup();
    service[operation].mockResolvedValueOnce(ok({ success: true, message: 'ok' })).mockResolvedValueOnce(down);
    const send = () => (operation === 'saveNewCustomer' ? provider.saveNewCustomer(base, data) : provider.regNoCoverage(base, 'a', 'b', 'c', 'd', 'e', 'f'));
    await send();
    await send();
    expect(operation === 'saveNewCustomer' ? [provider.saveResult, provider.saveFailed] : [provider.noCoverageResult, provider.noCoverageFailed]).toEqual([null, true]);
    expect(provider.state).toBe(ViewState.Idle);
  });

  it('one registration at a time, and a lookup ending meanwhile does not end the busy state', async () => {
    const { service, provider, base } = setup();
    const saved = later();
    const cities = later();
    service.saveNewCustomer.mockReturnValue(saved.promise);
    service.findCityAll.mockReturnValue(cities.promise);
    const lookup = provider.findCityAll(base);
    const first = provider.saveNewCustomer(base, data);
    void provider.saveNewCustomer(base, data);
    void provider.regNoCoverage(base, 'a', 'b', 'c', 'd', 'e', 'f');
    cities.answer(rows('CITY', ['BADUNG']));
    await lookup;
    expect(provider.saving).toBe(true);
    expect(provider.state).toBe(ViewState.Busy);
    saved.answer(ok({ success: true, message: 'ok' }));
    await first;
    expect(service.saveNewCustomer).toHaveBeenCalledTimes(1);
    expect(service.regNoCoverage).not.toHaveBeenCalled();
    expect([provider.saving, provider.state]).toEqual([false, ViewState.Idle]);
  });

  it('without a network sends nothing, clears the answer and is not marked failed', async () => {
    const { service, provider, base } = setup();
    service.regNoCoverage.mockResolvedValue(ok({ success: true, message: 'ok' }));
    await provider.regNoCoverage(base, 'a', 'b', 'c', 'd', 'e', 'f');
    base.statusConnResult = 'none';
    await provider.regNoCoverage(base, 'a', 'b', 'c', 'd', 'e', 'f');
    await provider.saveNewCustomer(base, data);
    expect(service.regNoCoverage).toHaveBeenCalledTimes(1);
    expect(service.saveNewCustomer).not.toHaveBeenCalled();
    expect(provider.noCoverageResult).toBeNull();
    expect([provider.saveFailed, provider.noCoverageFailed]).toEqual([false, false]);
  });
});

it('forgetting the data empties every list, choice and answer', async () => {
  const { provider } = await chosenDownToKelurahan();
  provider.chooseHomepass('Jl. Padma 8 - |1');
  provider.saveResult = { success: true };
  provider.forgetCustomerData();
  expect([provider.cityList, provider.kecList, provider.kelList, provider.homepassList]).toEqual([[], [], [], []]);
  expect([provider.cityFirst, provider.kecFirst, provider.kelFirst, provider.homepassFirst, provider.saveResult, provider.chosenPoint]).toEqual(['', '', '', '', null, null]);
});

it('tells observers of a new state at the end of the turn, not at once', async () => {
  const { provider } = setup();
  const listener = jest.fn();
  provider.addListener(listener);
  provider.setState(ViewState.Busy);
  expect(provider.state).toBe(ViewState.Busy);
  expect(listener).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(listener).toHaveBeenCalledTimes(1);
});
