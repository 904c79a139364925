import { ViewState } from '../../core/constant/enum';
import { BaseProvider } from '../../core/provider/base_provider';
import type { JsonMap } from '../repositories/registration_feature_repository';
import type { RegistrationFeatureService } from '../services/registration_feature_service';
import { RegistrationFeatureProvider } from './registration_feature_provider';

type Answer = JsonMap | null;

function fakeService() {
  return {
    findCityAll: jest.fn<Promise<Answer>, []>(),
    findKecamatanByCity: jest.fn<Promise<Answer>, [string]>(),
    findKelurahanByKec: jest.fn<Promise<Answer>, [string]>(),
    findHomepassByKelurahan: jest.fn<Promise<Answer>, [string]>(),
    saveNewCustomer: jest.fn<Promise<Answer>, unknown[]>(),
    regNoCoverage: jest.fn<Promise<Answer>, unknown[]>(),
  };
}

const rows = (key: string, names: string[]): JsonMap => ({ data: names.map((n, i) => ({ [key + '_ID']: String(i), [key + '_NAME']: n })) });

function setup(status: 'wifi' | 'none' = 'wifi') {
  const service = fakeService();
  const provider = new RegistrationFeatureProvider(service as unknown as RegistrationFeatureService);
  const base = new BaseProvider();
  base.statusConnResult = status;
  return { service, provider, base };
}

describe('city lookup', () => {
  it('lists the cities and chooses the first; a second lookup replaces the list', async () => {
    const { service, provider, base } = setup();
    service.findCityAll.mockResolvedValue(rows('CITY', ['BADUNG', 'DENPASAR']));
    await provider.findCityAll(base);
    await provider.findCityAll(base);
    expect(provider.cityList).toEqual(['BADUNG', 'DENPASAR']);
    expect(provider.cityFirst).toBe('BADUNG');
    expect(provider.state).toBe(ViewState.Idle);
  });

  it('keeps the list of a failed lookup and still ends the busy state', async () => {
    const { service, provider, base } = setup();
    service.findCityAll.mockResolvedValueOnce(rows('CITY', ['BADUNG'])).mockResolvedValueOnce(null);
    await provider.findCityAll(base);
    await provider.findCityAll(base);
    expect(provider.cityResult).toBeNull();
    expect(provider.cityList).toEqual(['BADUNG']);
    expect(provider.state).toBe(ViewState.Idle);
  });

  it('leaves the list empty and the choice unset for an answer without cities', async () => {
    const { service, provider, base } = setup();
    service.findCityAll.mockResolvedValue({ data: [] });
    await provider.findCityAll(base);
    expect(provider.cityList).toEqual([]);
    expect(provider.cityFirst).toBe('');
    expect(provider.state).toBe(ViewState.Idle);
  });

  it('ignores an answer without a data array or elements without a name', async () => {
    const { service, provider, base } = setup();
    service.findCityAll.mockResolvedValueOnce({ data: [{ CITY_NAME: 'BADUNG' }, { CITY_ID: '2' }, 7] }).mockResolvedValueOnce({ status: false });
    await provider.findCityAll(base);
    expect(provider.cityList).toEqual(['BADUNG']);
    await provider.findCityAll(base);
    expect(provider.cityList).toEqual([]);
  });

  it('sends nothing without a network and only turns idle', async () => {
    const { service, provider, base } = setup('none');
    provider.setState(ViewState.Busy);
    await provider.findCityAll(base);
    expect(service.findCityAll).not.toHaveBeenCalled();
    expect(provider.state).toBe(ViewState.Idle);
  });
});

describe('kecamatan lookup', () => {
  it.each([
    ['keeps the hint when none was chosen', '', ''],
    ['moves a chosen kecamatan to the first of the new city', 'KUTA', 'DENPASAR SELATAN'],
  ])('%s', async (_case, before, after) => {
    const { service, provider, base } = setup();
    provider.kecFirst = before;
    service.findKecamatanByCity.mockResolvedValue(rows('KECAMATAN', ['DENPASAR SELATAN', 'DENPASAR BARAT']));
    await provider.findKecamatanByCity(base, '5171');
    expect(service.findKecamatanByCity).toHaveBeenCalledWith('5171');
    expect(provider.kecList).toEqual(['DENPASAR SELATAN', 'DENPASAR BARAT']);
    expect(provider.kecFirst).toBe(after);
  });

  it('keeps the old choice when the new city has no kecamatan, and ends busy after a failure', async () => {
    const { service, provider, base } = setup();
    provider.kecFirst = 'KUTA';
    service.findKecamatanByCity.mockResolvedValueOnce({ data: [] }).mockResolvedValueOnce(null);
    await provider.findKecamatanByCity(base, '9');
    expect(provider.kecList).toEqual([]);
    expect(provider.kecFirst).toBe('KUTA');
    await provider.findKecamatanByCity(base, '9');
    expect(provider.state).toBe(ViewState.Idle);
  });
});

describe('kelurahan lookup', () => {
  it('always moves the choice to the first kelurahan', async () => {
    const { service, provider, base } = setup();
    service.findKelurahanByKec.mockResolvedValue(rows('KELURAHAN', ['LEGIAN', 'SEMINYAK']));
    await provider.findKelurahanByKec(base, '510301');
    expect(provider.kelList).toEqual(['LEGIAN', 'SEMINYAK']);
    expect(provider.kelFirst).toBe('LEGIAN');
  });
});

describe('home-pass lookup', () => {
  const points = {
    data: [
      { HOMEPASS_ID: '70001', HOMEPASS_CODE: 'HP-1', ADDRESS: 'Jl. Padma Utara No. 8' },
      { HOMEPASS_ID: '70002', HOMEPASS_CODE: 'HP-2', ADDRESS: 'Jl. Padma Utara No. 8' },
    ],
  };

  it('numbers equal addresses apart and chooses the first entry', async () => {
    const { service, provider, base } = setup();
    service.findHomepassByKelurahan.mockResolvedValue(points);
    await provider.findHomepassByKelurahan(base, '51030101');
    expect(provider.homepassList).toEqual(['Jl. Padma Utara No. 8 - |1', 'Jl. Padma Utara No. 8 - |2']);
    expect(provider.homepassFirst).toBe('Jl. Padma Utara No. 8 - |1');
  });

  it('empties the list after a failed lookup and keeps the choice', async () => {
    const { service, provider, base } = setup();
    service.findHomepassByKelurahan.mockResolvedValueOnce(points).mockResolvedValueOnce(null);
    await provider.findHomepassByKelurahan(base, '1');
    await provider.findHomepassByKelurahan(base, '2');
    expect(provider.homepassList).toEqual([]);
    expect(provider.homepassFirst).toBe('Jl. Padma Utara No. 8 - |1');
    expect(provider.state).toBe(ViewState.Idle);
  });
});

describe('registrations', () => {
  const args = ['ktp addr', 'name', '123', 'e@x.id', '0812', '0812', 'Brava 25-Bulanan', 'detail', 3, 'id', 'code', 'install'] as const;

  it('passes the twelve values through and keeps the answer', async () => {
    const { service, provider, base } = setup();
    service.saveNewCustomer.mockResolvedValue({ success: true, message: 'ok' });
    await provider.saveNewCustomer(base, ...args);
    expect(service.saveNewCustomer).toHaveBeenCalledWith(...args);
    expect(provider.saveResult).toEqual({ success: true, message: 'ok' });
    expect(provider.saveFailed).toBe(false);
  });

  it('a failed registration ends the busy state, drops the earlier answer and is marked failed', async () => {
    const { service, provider, base } = setup();
    service.saveNewCustomer.mockResolvedValueOnce({ success: true, message: 'ok' }).mockResolvedValueOnce(null);
    await provider.saveNewCustomer(base, ...args);
    await provider.saveNewCustomer(base, ...args);
    expect(provider.saveResult).toBeNull();
    expect(provider.saveFailed).toBe(true);
    expect(provider.state).toBe(ViewState.Idle);
  });

  it('without a network sends nothing, clears the answer and is not marked failed', async () => {
    const { service, provider, base } = setup();
    service.regNoCoverage.mockResolvedValue({ success: true, message: 'ok' });
    await provider.regNoCoverage(base, 'a', 'b', 'c', 'd', 'e');
    base.statusConnResult = 'none';
    await provider.regNoCoverage(base, 'a', 'b', 'c', 'd', 'e');
    await provider.saveNewCustomer(base, ...args);
    expect(service.regNoCoverage).toHaveBeenCalledTimes(1);
    expect(service.saveNewCustomer).not.toHaveBeenCalled();
    expect(provider.noCoverageResult).toBeNull();
    expect(provider.saveFailed).toBe(false);
  });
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
