/*
 * Checks RegistrationFeatureProvider with a mocked service: the chain of address lookups, the
 * choices made from them, and the two registrations. Tests set the service's replies, call the
 * provider with a connection state, and read each level's list, choice and failure, or the answer
 * a registration resolves to. Choosing a name starts the lookup below it without awaiting it, so
 * the tests flush pending work before they go a level deeper. Replies held back by hand let a test
 * decide the order in which overlapping requests end.
 */
import { failure, ok, type Result } from '@/core/http/result';
import { BaseProvider } from '@/core/provider/base_provider';
import { notSentText, salesTeamLine } from '../repositories/registration_answer';
import type { JsonMap, NewCustomerData } from '../repositories/registration_feature_repository';
import type { RegistrationFeatureService } from '../services/registration_feature_service';
import { RegistrationFeatureProvider } from './registration_feature_provider';

type Answer = Promise<Result<JsonMap>>;
/**
 * One failure shared by the tests; they expect the level to report it unchanged.
 */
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

/**
 * Ids are built from the key and the index: rows('CITY', ['BADUNG', 'DENPASAR']) gives BADUNG the
 * id 'CITY0' and DENPASAR 'CITY1'. Tests use these ids to tell which parent a lookup was sent for.
 */
const rows = (key: string, names: string[]): Result<JsonMap> => ok({ data: names.map((n, i) => ({ [key + '_ID']: key + i, [key + '_NAME']: n })) });

/** A reply the test hands out when it wants. */
function later() {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so answer is
  // already the real resolve function when it is returned.
  let answer: (value: Result<JsonMap>) => void = () => undefined;
  const promise = new Promise<Result<JsonMap>>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * The provider is built on the mock through a cast, as the mock has just the methods called here.
 * With 'none' the requests are stopped before they reach the service.
 */
function setup(status: 'wifi' | 'none' = 'wifi') {
  const service = fakeService();
  const provider = new RegistrationFeatureProvider(service as unknown as RegistrationFeatureService);
  const base = new BaseProvider();
  base.statusConnResult = status;
  return { service, provider, base };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a lookup that was started
 * without being awaited, and whose reply is ready, has filled its list by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Each level's entries, parent first. */
const lists = (p: RegistrationFeatureProvider) => [p.levels.city.list, p.levels.kec.list, p.levels.kel.list, p.levels.homepass.list];
/** Each level's choice, parent first. */
const choices = (p: RegistrationFeatureProvider) => [p.levels.city.first, p.levels.kec.first, p.levels.kel.first, p.levels.homepass.first];

/** Cities, kecamatan and kelurahan answered, one of each chosen. */
async function chosenDownToKelurahan() {
  // The order matters: a choice finds its id in the answer its own level already holds, so each
  // level must be loaded before a name is chosen in it. Without the flush in between,
  // chooseKecamatan would find no id for KUTA and start no lookup. At the end the home-pass
  // entries are loaded but none is chosen.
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
    // The same two cities come back again; a lookup that appended would list four entries.
    await provider.findCityAll(base);
    expect(provider.levels.city.list).toEqual(['BADUNG', 'DENPASAR']);
    expect(provider.levels.city.first).toBe('');
    expect(provider.busy).toBe(false);
  });

  it('a failed lookup offers nothing, tells why, ends the busy state, and "again" asks it once more', async () => {
    const { service, provider, base } = setup();
    // Three replies are used up in order: a good one, a failure, then a good one for the retry.
    // Starting with a success proves that the failure removes entries that were there.
    service.findCityAll.mockResolvedValueOnce(rows('CITY', ['BADUNG'])).mockResolvedValueOnce(down).mockResolvedValueOnce(rows('CITY', ['DENPASAR']));
    await provider.findCityAll(base);
    await provider.findCityAll(base);
    // This is the step object itself, and its properties are getters, so the same reference shows
    // the new state after the retry.
    const { city } = provider.levels;
    expect([city.result, city.list, city.failure]).toEqual([null, [], down]);
    expect(provider.busy).toBe(false);
    await city.retry(base);
    expect([city.list, city.failure]).toEqual([['DENPASAR'], undefined]);
  });

  it('a failed kecamatan lookup is asked again for the same city', async () => {
    const { service, provider, base } = setup();
    service.findCityAll.mockResolvedValue(rows('CITY', ['BADUNG', 'DENPASAR']));
    service.findKecamatanByCity.mockResolvedValueOnce(down).mockResolvedValueOnce(rows('KECAMATAN', ['KUTA']));
    await provider.findCityAll(base);
    provider.chooseCity(base, 'DENPASAR');
    // chooseCity returns before its lookup ends, so the test waits for all levels to stop being
    // busy before it reads the failure.
    await provider.lookupsSettled();
    const { city, kec } = provider.levels;
    expect(kec.failure).toEqual(down);
    await kec.retry(base);
    // DENPASAR is the second row, hence 'CITY1'. The retry repeats the stored call with that id
    // and leaves the city choice untouched.
    expect(service.findKecamatanByCity.mock.calls).toEqual([['CITY1'], ['CITY1']]);
    expect([kec.list, city.first, kec.failure]).toEqual([['KUTA'], 'DENPASAR', undefined]);
  });

  it('ignores an answer without a data array or elements without a name', async () => {
    const { service, provider, base } = setup();
    // Of the three elements just the first has a name: the second carries an id alone and the
    // third is a number. The next reply has no data at all and must give an empty list, not an
    // error.
    service.findCityAll.mockResolvedValueOnce(ok({ data: [{ CITY_NAME: 'BADUNG' }, { CITY_ID: '2' }, 7] })).mockResolvedValueOnce(ok({ status: false }));
    await provider.findCityAll(base);
    expect(provider.levels.city.list).toEqual(['BADUNG']);
    await provider.findCityAll(base);
    expect(provider.levels.city.list).toEqual([]);
  });

  it('sends nothing without a network, is not left busy and says the network is away', async () => {
    const { service, provider, base } = setup('none');
    await provider.findCityAll(base);
    expect(service.findCityAll).not.toHaveBeenCalled();
    expect(provider.busy).toBe(false);
    // The lookup still records a failure although nothing was sent, so the user can be told why
    // the list is empty.
    expect(provider.levels.city.failure?.kind).toBe('offline');
  });
});

describe('choosing an address', () => {
  it('a lookup fills its list but chooses nothing: no kelurahan or point shows before the user picks it', async () => {
    const { provider } = await chosenDownToKelurahan();
    // An entry is the address followed by ' - |' and its position counted from 1, so the single
    // point becomes 'Jl. Padma 8 - |1'. The chosen point then carries the plain address again.
    expect(lists(provider).slice(2)).toEqual([['LEGIAN'], ['Jl. Padma 8 - |1']]);
    expect(provider.levels.homepass.first).toBe('');
    expect(provider.chosenPoint).toBeNull();
    provider.chooseHomepass('Jl. Padma 8 - |1');
    expect(provider.chosenPoint).toEqual({ address: 'Jl. Padma 8', id: '7', code: 'HP-7' });
  });

  // The expected lists and choices run from kecamatan down to home-pass. KUTA and LEGIAN were
  // already chosen before, so these cases also show that picking the same name again empties what
  // lies below it.
  it.each([
    ['city', (p: RegistrationFeatureProvider, b: BaseProvider) => p.chooseCity(b, 'DENPASAR'), [[], [], []], ['', '', '']],
    ['kecamatan', (p: RegistrationFeatureProvider, b: BaseProvider) => p.chooseKecamatan(b, 'KUTA'), [['KUTA'], [], []], ['KUTA', '', '']],
    ['kelurahan', (p: RegistrationFeatureProvider, b: BaseProvider) => p.chooseKelurahan(b, 'LEGIAN'), [['KUTA'], ['LEGIAN'], []], ['KUTA', 'LEGIAN', '']],
  ])('choosing a %s empties the lists and choices below it', async (_level, choose, below, chosen) => {
    const { service, provider, base } = await chosenDownToKelurahan();
    // A point is chosen first, so that there is one to lose when a level above it changes.
    provider.chooseHomepass('Jl. Padma 8 - |1');
    // These replies never arrive. The lookup started by the choice stays on its way, and the
    // emptied lists are seen before an answer could fill them again.
    service.findKecamatanByCity.mockReturnValue(later().promise);
    service.findKelurahanByKec.mockReturnValue(later().promise);
    service.findHomepassByKelurahan.mockReturnValue(later().promise);
    choose(provider, base);
    expect(lists(provider).slice(1)).toEqual(below);
    expect(choices(provider).slice(1)).toEqual(chosen);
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
    // Makes sure that the first lookup really went out, for BADUNG's id, before it is overtaken.
    expect(service.findKecamatanByCity).toHaveBeenCalledWith('CITY0');
    provider.chooseCity(base, 'DENPASAR');
    // The newer request is answered first and the older one last. If the last reply to arrive won,
    // the list would show KUTA under DENPASAR.
    denpasar.answer(rows('KECAMATAN', ['DENPASAR SELATAN']));
    await flush();
    badung.answer(rows('KECAMATAN', ['KUTA']));
    await flush();
    expect(provider.levels.kec.list).toEqual(['DENPASAR SELATAN']);

    const kelurahan = later();
    service.findKelurahanByKec.mockReturnValueOnce(kelurahan.promise);
    provider.chooseKecamatan(base, 'DENPASAR SELATAN');
    await flush();
    expect(service.findKelurahanByKec).toHaveBeenCalled();
    // Changing the city clears the kelurahan level while its lookup is still out, so the late
    // SANUR reply has no place to land. No newer kelurahan lookup is involved here.
    provider.chooseCity(base, 'BADUNG');
    kelurahan.answer(rows('KELURAHAN', ['SANUR']));
    await flush();
    expect(provider.levels.kel.list).toEqual([]);
  });

  it('empties the points after a failed home-pass lookup', async () => {
    const { service, provider, base } = await chosenDownToKelurahan();
    // The one-time failure is used before the standing reply from the setup, so the list goes from
    // one point to none.
    service.findHomepassByKelurahan.mockResolvedValueOnce(down);
    await provider.findHomepassByKelurahan(base, 'KELURAHAN0');
    expect(provider.levels.homepass.list).toEqual([]);
    expect(provider.busy).toBe(false);
  });

  it('numbers equal addresses apart, and each entry leads to its own point', async () => {
    const { service, provider, base } = setup();
    service.findHomepassByKelurahan.mockResolvedValue(
      ok({ data: [{ HOMEPASS_ID: '1', HOMEPASS_CODE: 'A', ADDRESS: 'Jl. Padma 8' }, { HOMEPASS_ID: '2', HOMEPASS_CODE: 'B', ADDRESS: 'Jl. Padma 8' }] }),
    );
    await provider.findHomepassByKelurahan(base, '51030101');
    expect(provider.levels.homepass.list).toEqual(['Jl. Padma 8 - |1', 'Jl. Padma 8 - |2']);
    // Both rows have the same address, so the text alone could not tell them apart. Position 2
    // leads to the second row, with id '2' and code 'B'.
    provider.chooseHomepass('Jl. Padma 8 - |2');
    expect(provider.chosenPoint).toEqual({ address: 'Jl. Padma 8', id: '2', code: 'B' });
  });
});

describe('registrations', () => {
  const data: NewCustomerData = {
    alamatLengkap: 'ktp addr', namaLengkap: 'name', noKtp: '123', email: 'e@x.id', telepon: '0812', handphone: '0812',
    paket: 'Brava 25-Bulanan', paketDetail: 'detail', jumlahStb: 3, hompassId: 'id', hompassCode: 'code', alamatPemasangan: 'install',
  };
  type Operation = 'saveNewCustomer' | 'regNoCoverage';
  // Lets the same cases run through both registrations, which take different arguments but resolve
  // to the same kind of answer.
  const send = (provider: RegistrationFeatureProvider, base: BaseProvider, operation: Operation) =>
    operation === 'saveNewCustomer' ? provider.saveNewCustomer(base, data) : provider.regNoCoverage(base, 'a', 'b', 'c', 'd', 'e', 'f');

  it('passes the registration through and tells the answer', async () => {
    const { service, provider, base } = setup();
    service.saveNewCustomer.mockResolvedValue(ok({ success: true, message: 'ok' }));
    // On success the service's message is kept and the sales team line is appended to it.
    await expect(provider.saveNewCustomer(base, data)).resolves.toEqual({ kind: 'success', text: 'ok' + salesTeamLine });
    expect(service.saveNewCustomer).toHaveBeenCalledWith(data);
  });

  // The last column is the expected unconfirmed flag. A refused status gives false, as the back
  // end did answer; a time-out gives true, as the registration may have been taken although no
  // answer came.
  it.each([
    ['saveNewCustomer', 'a refused status', down, false],
    ['regNoCoverage', 'a refused status', down, false],
    ['saveNewCustomer', 'a time-out, which may have reached the back end', failure('timeout', 'no answer in time'), true],
    ['regNoCoverage', 'a time-out, which may have reached the back end', failure('timeout', 'no answer in time'), true],
  ] as const)('%s after %s: told as not sent, the busy state ends', async (operation, _case, failed, unconfirmed) => {
    const { service, provider, base } = setup();
    // A success comes first, so the failed attempt also proves that a finished registration does
    // not block the next one and that its old answer is not told again.
    service[operation].mockResolvedValueOnce(ok({ success: true, message: 'ok' })).mockResolvedValueOnce(failed);
    await send(provider, base, operation);
    await expect(send(provider, base, operation)).resolves.toEqual({ kind: 'failed', text: notSentText, unconfirmed });
    expect(provider.busy).toBe(false);
  });

  it('one registration at a time, and a lookup ending meanwhile does not end the busy state', async () => {
    const { service, provider, base } = setup();
    const saved = later();
    const cities = later();
    service.saveNewCustomer.mockReturnValue(saved.promise);
    service.findCityAll.mockReturnValue(cities.promise);
    const lookup = provider.findCityAll(base);
    const first = provider.saveNewCustomer(base, data);
    // While the first registration is out, a second one from either form resolves to 'none' at
    // once and does not reach the service, because both go through the same submission.
    await expect(provider.saveNewCustomer(base, data)).resolves.toEqual({ kind: 'none' });
    await expect(provider.regNoCoverage(base, 'a', 'b', 'c', 'd', 'e', 'f')).resolves.toEqual({ kind: 'none' });
    // The lookup ends while the registration is still waiting. The provider is busy when either a
    // lookup or the submission runs, so busy must stay true here.
    cities.answer(rows('CITY', ['BADUNG']));
    await lookup;
    expect([provider.submission.running, provider.busy]).toEqual([true, true]);
    saved.answer(ok({ success: true, message: 'ok' }));
    await first;
    expect(service.saveNewCustomer).toHaveBeenCalledTimes(1);
    expect(service.regNoCoverage).not.toHaveBeenCalled();
    expect([provider.submission.running, provider.busy]).toEqual([false, false]);
  });

  it.each(['saveNewCustomer', 'regNoCoverage'] as const)('%s without a network sends nothing and tells the network is away, not a failed request', async (operation) => {
    const { service, provider, base } = setup('none');
    // 'offline' is an answer of its own, apart from 'failed', and the service is not called.
    await expect(send(provider, base, operation)).resolves.toEqual({ kind: 'offline' });
    expect(service[operation]).not.toHaveBeenCalled();
    expect(provider.busy).toBe(false);
  });

  it('an answer that comes after the data was forgotten tells nothing, and the next registration goes at once', async () => {
    const { service, provider, base } = setup();
    const saved = later();
    service.saveNewCustomer.mockReturnValueOnce(saved.promise);
    service.regNoCoverage.mockResolvedValue(ok({ success: false, message: 'Alamat sudah terdaftar' }));
    const before = provider.saveNewCustomer(base, data);
    // Forgetting releases the submission while its request is still unanswered, so the next
    // registration need not wait. The first caller's promise still resolves, but to 'none', even
    // though its late reply was a success.
    provider.forgetCustomerData();
    await expect(provider.regNoCoverage(base, 'a', 'b', 'c', 'd', 'e', 'f')).resolves.toEqual({ kind: 'refused', text: 'Alamat sudah terdaftar' });
    saved.answer(ok({ success: true, message: 'ok' }));
    await expect(before).resolves.toEqual({ kind: 'none' });
  });
});

it('forgetting the data empties every list and choice', async () => {
  const { provider } = await chosenDownToKelurahan();
  provider.chooseHomepass('Jl. Padma 8 - |1');
  provider.forgetCustomerData();
  expect(lists(provider)).toEqual([[], [], [], []]);
  // The point is kept beside the home-pass choice, so it is checked separately: clearing the
  // choices alone would leave an id and code behind.
  expect([...choices(provider), provider.chosenPoint]).toEqual(['', '', '', '', null]);
});

it('observers hear the busy state start and end, also when the request fails', async () => {
  const { service, provider, base } = setup();
  const seen: boolean[] = [];
  provider.addListener(() => seen.push(provider.busy));
  service.findCityAll.mockResolvedValue(down);
  service.regNoCoverage.mockResolvedValue(down);
  await provider.findCityAll(base);
  // Just the first and last notifications are compared; how many come in between is left open. The
  // first must already read busy as true, so the state has to change before the listeners are
  // told.
  expect([seen[0], seen.at(-1)]).toEqual([true, false]);
  // Empties the array in place, because the listener keeps pushing to this same array.
  seen.length = 0;
  await provider.regNoCoverage(base, 'a', 'b', 'c', 'd', 'e', 'f');
  expect([seen[0], seen.at(-1)]).toEqual([true, false]);
});
