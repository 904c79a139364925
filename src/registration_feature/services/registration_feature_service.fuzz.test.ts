/*
 * Feeds generated replies and connection states to the home-pass lookups and the two registration
 * calls, and checks what must hold whatever comes back. One FakeFetch is shared by the whole
 * suite, while each run builds its own provider or service. The provider properties first load
 * good answers, then route the generated reply and repeat one call, so leftovers of the earlier
 * state would show. The service property skips that step, because it looks only at the returned
 * result.
 */
import fc from 'fast-check';
import { Urls } from '@/core/constant/urls';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { connectivity, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';
import { RegistrationFeatureProvider } from '../providers/registration_feature_provider';
import { homepassEntries, namesOf } from '../repositories/homepass_rows';
import type { NewCustomerData } from '../repositories/registration_feature_repository';
import { RegistrationFeatureService } from './registration_feature_service';

// The demo home-pass API's answers for Denpasar, Kuta, Seminyak.
const citySeed = { status: true, data: [{ CITY_ID: '51', CITY_NAME: 'Denpasar' }, { CITY_ID: '52', CITY_NAME: 'Badung' }] };
const kecSeed = { status: true, data: [{ KECAMATAN_ID: '5103', KECAMATAN_NAME: 'Kuta' }, { KECAMATAN_ID: '5104', KECAMATAN_NAME: 'Kuta Utara' }] };
const kelSeed = { status: true, data: [{ KELURAHAN_ID: '510301', KELURAHAN_NAME: 'Seminyak' }] };
const homepassSeed = {
  status: true,
  data: [
    { HOMEPASS_ID: '7', HOMEPASS_CODE: 'HP-SMY-007', ADDRESS: 'Jl. Kayu Aya No. 5, Seminyak' },
    { HOMEPASS_ID: '8', HOMEPASS_CODE: 'HP-SMY-008', ADDRESS: 'Jl. Kayu Aya No. 7, Seminyak' },
  ],
};
// The self-care web API's answer to a registration.
const savedSeed = { status: true, message: 'Registrasi berhasil', data: { REG_ID: 'REG-2026-0001' } };
const registration: NewCustomerData = {
  alamatLengkap: 'Jl. A', namaLengkap: 'Budi', noKtp: '3171', email: 'b@x.id', telepon: '021', handphone: '0812',
  paket: 'Zunera 50', paketDetail: '50 Mbps', jumlahStb: 1, hompassId: '7', hompassCode: 'HP', alamatPemasangan: 'Jl. A',
};

const fake = new FakeFetch();
setupFuzzSuite();

/**
 * Has to run before the seeding lookups of each run. The three lower levels are routed with a
 * trailing * because their address ends in an id; the city address takes none.
 */
function routeSeeds(): void {
  fake.reset();
  fake.install();
  // Taken from Urls, as in the service, so the routes match whichever base address is in force.
  const api = new Urls().homepassBaseUrl + 'apihompass/';
  fake.on(api + 'getCity', { body: citySeed });
  fake.on(api + 'getKecamatanByCity/*', { body: kecSeed });
  fake.on(api + 'getKelurahan/*', { body: kelSeed });
  fake.on(api + 'getHomepass/*', { body: homepassSeed });
}

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out, just as
 * decodeWithoutLineFeeds does.
 */
function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A new base for each call, so a status set for one lookup cannot carry over to the next.
 */
function baseWith(status: 'wifi' | 'mobile' | 'none'): BaseProvider {
  const base = new BaseProvider();
  base.statusConnResult = status;
  return base;
}

type Level = 'city' | 'kec' | 'kel' | 'homepass';
const levels: Level[] = ['city', 'kec', 'kel', 'homepass'];
const seeds = { city: citySeed, kec: kecSeed, kel: kelSeed, homepass: homepassSeed };

/**
 * Hands out the arrays themselves and not copies, because the property below compares them by
 * identity.
 */
function lists(p: RegistrationFeatureProvider): Record<Level, string[]> {
  return { city: p.levels.city.list, kec: p.levels.kec.list, kel: p.levels.kel.list, homepass: p.levels.homepass.list };
}

/**
 * The ids belong to the seed rows one level up: 51 is Denpasar, 5103 Kuta, 510301 Seminyak. They
 * are passed in directly, so a level can be looked up without a choice made above it.
 */
function lookup(p: RegistrationFeatureProvider, level: Level, base: BaseProvider): Promise<void> {
  switch (level) {
    case 'city':
      return p.findCityAll(base);
    case 'kec':
      return p.findKecamatanByCity(base, '51');
    case 'kel':
      return p.findKelurahanByKec(base, '5103');
    case 'homepass':
      return p.findHomepassByKelurahan(base, '510301');
  }
}

/**
 * Rebuilds the expected list from the stored result with the repository's own helpers. A
 * comparison with it therefore shows that list and result agree, not that the helpers read the
 * rows correctly.
 */
function levelList(result: Record<string, unknown> | null, level: Level): string[] {
  if (level === 'homepass') return homepassEntries(result);
  // The early return has narrowed level to the three keys of this object, which differ only in the
  // field that holds the name.
  return namesOf(result, { city: 'CITY_NAME', kec: 'KECAMATAN_NAME', kel: 'KELURAHAN_NAME' }[level]);
}

function lastResult(p: RegistrationFeatureProvider, level: Level): Record<string, unknown> | null {
  return p.levels[level].result;
}

/**
 * The level is drawn first and its own seed then goes to fuzzReplies. Two independent draws could
 * pair a city reply with a home-pass lookup.
 */
const levelReplies = fc.constantFrom(...levels).chain((level) => fc.tuple(fc.constant(level), fuzzReplies(seeds[level])));

describe('home-pass reply decoding', () => {
  it('a lookup never throws: its own list follows its answer (none after a failure), the other levels keep theirs, and it ends idle', async () => {
    await fc.assert(
      fc.asyncProperty(levelReplies, connectivity, async ([level, reply], status) => {
        const provider = new RegistrationFeatureProvider();
        routeSeeds();
        for (const l of levels) await lookup(provider, l, baseWith('wifi'));
        const before = lists(provider);
        // Without this the property could pass on nothing: had the seeds not been read, the
        // untouched levels would compare empty lists with the same empty lists.
        expect(before.homepass).toHaveLength(homepassSeed.data.length);
        answer(reply);

        const outcome = await settle(lookup(provider, level, baseWith(status)));

        expect(outcome.ok).toBe(true);
        expect(provider.busy).toBe(false);
        const after = lists(provider);
        // toBe demands the very same array, so a lookup that rebuilt another level's list with
        // equal entries would fail as well.
        for (const other of levels.filter((l) => l !== level)) expect(after[other]).toBe(before[other]);
        const result = lastResult(provider, level);
        if (status === 'none') {
          // The four seeding lookups above did send requests, so a count of zero needs answer to
          // clear the log as well as change the routes.
          expect(fake.requests).toHaveLength(0);
          expect([after[level], provider.levels[level].failure?.kind]).toEqual([[], 'offline']);
        } else if (result === null) {
          // A failed lookup offers nothing (entries of before would lead nowhere) and says why.
          expect(after[level]).toEqual([]);
          expect(provider.levels[level].failure).toBeDefined();
        } else {
          // Checked in this direction only: a 200 reply with an unreadable body has no result and
          // belongs to the branch above.
          expect(reply.status === 200 && !reply.fail).toBe(true);
          expect(isObject(result)).toBe(true);
          expect(after[level]).toEqual(levelList(result, level));
          // The string[] type says nothing about JSON decoded at run time, so each entry is
          // checked.
          expect(after[level].every((entry) => typeof entry === 'string')).toBe(true);
        }
      }),
      fuzzParams,
    );
  });

  it('the service hands back an object answered 200 or a failure, never an error', async () => {
    await fc.assert(
      fc.asyncProperty(levelReplies, async ([level, reply]) => {
        const service = new RegistrationFeatureService();
        answer(reply);
        // Functions rather than calls, so choosing by level sends one request and not four.
        const call = {
          city: () => service.findCityAll(),
          kec: () => service.findKecamatanByCity('51'),
          kel: () => service.findKelurahanByKec('5103'),
          homepass: () => service.findHomepassByKelurahan('510301'),
        }[level];
        const outcome = await settle(call());
        expect(outcome.ok).toBe(true);
        // Only narrows the type for the lines below; a false value has already failed the run at
        // the expect above.
        if (!outcome.ok) return;
        if (reply.fail || reply.status !== 200) expect(outcome.value.ok).toBe(false);
        else if (outcome.value.ok) expect(isObject(outcome.value.value)).toBe(true);
      }),
      fuzzParams,
    );
  });
});

describe('registration reply decoding', () => {
  it('both registrations end idle, judge only their own answer, and never fail', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(savedSeed), connectivity, fc.boolean(), async (reply, status, full) => {
        const provider = new RegistrationFeatureProvider();
        // Both forms get a good answer first. Were the later call judged by an answer left on the
        // provider, a 500 would not come out as 'failed'.
        answer({ status: 200, body: JSON.stringify(savedSeed), fail: false });
        await provider.saveNewCustomer(baseWith('wifi'), registration);
        await provider.regNoCoverage(baseWith('wifi'), 'Jl. B', 'Sari', '3172', 's@x.id', '0813', 'Jl. KTP');
        answer(reply);
        const base = baseWith(status);
        const outcome = await settle(
          full
            ? provider.saveNewCustomer(base, registration)
            : provider.regNoCoverage(base, 'Jl. B', 'Sari', '3172', 's@x.id', '0813', 'Jl. KTP'),
        );
        expect(outcome.ok).toBe(true);
        expect(provider.busy).toBe(false);
        const told = outcome.ok ? outcome.value.kind : undefined;
        // Offline wins over any reply drawn, then a dropped connection or a status other than 200
        // means 'failed'. After a 200 the body decides, so three outcomes are allowed.
        if (status === 'none') expect(told).toBe('offline');
        else if (reply.fail || reply.status !== 200) expect(told).toBe('failed');
        else expect(['success', 'refused', 'failed']).toContain(told);
      }),
      fuzzParams,
    );
  });
});
