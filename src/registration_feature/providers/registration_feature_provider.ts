import { ViewState } from '../../core/constant/enum';
import { offline, ok, type Failure, type Result } from '../../core/http/result';
import { BaseProvider } from '../../core/provider/base_provider';
import type { HoldsCustomerData } from '../../core/provider/customer_kept';
import { CustomerResource } from '../../core/provider/customer_resource';
import { homepassEntries, idsByName, matchHomepass, namesOf, type HomepassPoint } from '../repositories/homepass_rows';
import type { JsonMap, NewCustomerData } from '../repositories/registration_feature_repository';
import { RegistrationFeatureService } from '../services/registration_feature_service';

/** The four address levels, parent first. */
const levels = ['city', 'kec', 'kel', 'homepass'] as const;
export type AddressLevel = (typeof levels)[number];

/** A lookup's answer and the picker entries it offers. */
interface LevelAnswer {
  readonly result: JsonMap | null;
  readonly list: string[];
}

const noAnswer: LevelAnswer = { result: null, list: [] };

/** The picker entries of an answer: the names of the level, or the numbered home-pass addresses. */
const entriesOf: Record<AddressLevel, (result: JsonMap) => string[]> = {
  city: (result) => namesOf(result, 'CITY_NAME'),
  kec: (result) => namesOf(result, 'KECAMATAN_NAME'),
  kel: (result) => namesOf(result, 'KELURAHAN_NAME'),
  homepass: homepassEntries,
};

/** One address level: its last lookup, the user's choice, and how to ask that lookup again. */
interface AddressStep {
  /**
   * A failed lookup holds no answer and offers no entries: entries kept from before
   * would belong to another parent, and choosing one would lead nowhere.
   */
  readonly lookup: CustomerResource<LevelAnswer>;
  first: string;
  again: ((base: BaseProvider) => Promise<void>) | undefined;
}

/**
 * The coverage lookups (city, kecamatan, kelurahan, home-pass point) with their
 * lists and choices, and the two registrations. Lives for the whole run, so the
 * lists survive the registration screens.
 *
 * A choice is only ever one the user made: a lookup fills its list and leaves the
 * choice empty, and choosing a parent empties every level below it. A lookup
 * reply that arrives after a newer lookup of its level was started (or after its
 * parent changed) is dropped, so a list always belongs to the parent on screen.
 */
export class RegistrationFeatureProvider extends BaseProvider implements HoldsCustomerData {
  readonly registrationService: RegistrationFeatureService;
  saveResult: JsonMap | null = null;
  noCoverageResult: JsonMap | null = null;
  /** A full registration was sent and got no usable answer (not set when there was no network). */
  saveFailed = false;
  /** The same for the registration without coverage. */
  noCoverageFailed = false;
  /**
   * Why the last registration got no answer, offline included: a Submit without a
   * network, or one whose answer did not come in time (it may have reached the back end).
   */
  registrationFailure: Failure | undefined;

  private _state = ViewState.Idle;
  private readonly _levels: Record<AddressLevel, AddressStep>;
  private _point: HomepassPoint | null = null;

  private readonly _inFlight = new Set<Promise<unknown>>();
  private _running = 0;
  private _saving = false;
  /** Moves on when the data is forgotten, so a reply to an older request is not stored. */
  private _generation = 0;

  constructor(service: RegistrationFeatureService = new RegistrationFeatureService()) {
    super();
    this.registrationService = service;
    const step = (): AddressStep => ({
      lookup: new CustomerResource<LevelAnswer>(noAnswer, () => this.notifyListeners(), { dropOnFailure: true }),
      first: '',
      again: undefined,
    });
    this._levels = { city: step(), kec: step(), kel: step(), homepass: step() };
  }

  get state(): ViewState {
    return this._state;
  }

  /** The new state is kept at once; observers hear of it at the end of the current turn. */
  setState(state: ViewState): void {
    this._state = state;
    this._notifyAtTurnEnd();
  }

  /** A registration is on its way; a second one is not started until it ends. */
  get saving(): boolean {
    return this._saving;
  }

  get lookupRunning(): boolean {
    return this._inFlight.size > 0;
  }

  /** Resolves once no lookup is running any more. */
  async lookupsSettled(): Promise<void> {
    while (this._inFlight.size > 0) await Promise.allSettled([...this._inFlight]);
  }

  /** The answer of the level's last lookup; none before one, and after one that failed. */
  resultOf(level: AddressLevel): JsonMap | null {
    return this._levels[level].lookup.value.result;
  }

  listOf(level: AddressLevel): string[] {
    return this._levels[level].lookup.value.list;
  }

  /** Replaces the level's entries, as a lookup would. */
  setListOf(level: AddressLevel, list: string[]): void {
    const lookup = this._levels[level].lookup;
    lookup.put('', { result: lookup.value.result, list });
  }

  /** The user's choice at the level ("" = none). */
  firstOf(level: AddressLevel): string {
    return this._levels[level].first;
  }

  setFirstOf(level: AddressLevel, value: string): void {
    this._levels[level].first = value;
    this.notifyListeners();
  }

  /** Why the level's last lookup brought nothing, while no newer one is on its way; undefined otherwise. */
  lookupFailure(level: AddressLevel): Failure | undefined {
    const { lookup } = this._levels[level];
    return lookup.busy || !lookup.failedEmpty ? undefined : lookup.failure;
  }

  /** Asks the level's last lookup again, for the same parent. */
  retryLookup(base: BaseProvider, level: AddressLevel): Promise<void> {
    return this._levels[level].again?.(base) ?? Promise.resolve();
  }

  get cityResult(): JsonMap | null {
    return this.resultOf('city');
  }
  get kecResult(): JsonMap | null {
    return this.resultOf('kec');
  }
  get kelResult(): JsonMap | null {
    return this.resultOf('kel');
  }
  get homepassResult(): JsonMap | null {
    return this.resultOf('homepass');
  }

  get cityList(): string[] {
    return this.listOf('city');
  }
  get kecList(): string[] {
    return this.listOf('kec');
  }
  get kelList(): string[] {
    return this.listOf('kel');
  }
  get homepassList(): string[] {
    return this.listOf('homepass');
  }

  setCityList(list: string[]): void {
    this.setListOf('city', list);
  }
  setKecList(list: string[]): void {
    this.setListOf('kec', list);
  }
  setKelList(list: string[]): void {
    this.setListOf('kel', list);
  }
  setHomepassList(list: string[]): void {
    this.setListOf('homepass', list);
  }

  get cityFirst(): string {
    return this.firstOf('city');
  }
  set cityFirst(value: string) {
    this.setFirstOf('city', value);
  }
  get kecFirst(): string {
    return this.firstOf('kec');
  }
  set kecFirst(value: string) {
    this.setFirstOf('kec', value);
  }
  get kelFirst(): string {
    return this.firstOf('kel');
  }
  set kelFirst(value: string) {
    this.setFirstOf('kel', value);
  }
  get homepassFirst(): string {
    return this.firstOf('homepass');
  }
  set homepassFirst(value: string) {
    this.setFirstOf('homepass', value);
  }

  /** The home-pass point of the applied choice: its address without the position, its id and code. */
  get chosenPoint(): HomepassPoint | null {
    return this._point;
  }

  // The lookups below the chosen level are started and not awaited: each list fills in when its answer arrives.
  chooseCity(base: BaseProvider, name: string): void {
    this._clearBelow('city');
    this.cityFirst = name;
    for (const id of idsByName(this.cityResult, 'CITY_NAME', 'CITY_ID', name)) void this.findKecamatanByCity(base, id);
  }

  chooseKecamatan(base: BaseProvider, name: string): void {
    this._clearBelow('kec');
    this.kecFirst = name;
    for (const id of idsByName(this.kecResult, 'KECAMATAN_NAME', 'KECAMATAN_ID', name)) void this.findKelurahanByKec(base, id);
  }

  chooseKelurahan(base: BaseProvider, name: string): void {
    this._clearBelow('kel');
    this.kelFirst = name;
    for (const id of idsByName(this.kelResult, 'KELURAHAN_NAME', 'KELURAHAN_ID', name)) void this.findHomepassByKelurahan(base, id);
  }

  /** The entry carries the point's position, which leads back to its own id and code even among equal addresses. */
  chooseHomepass(entry: string): void {
    this._point = matchHomepass(this.homepassResult, entry);
    this.homepassFirst = this._point ? entry : '';
  }

  /** Empties every list and choice, as after a registration that went through. */
  clearAddress(): void {
    this._clear('city');
    this._clearBelow('city');
  }

  async findCityAll(base: BaseProvider): Promise<void> {
    // A second lookup replaces the list rather than adding every city again.
    await this._find(base, 'city', () => this.registrationService.findCityAll());
    if (!this.cityList.includes(this.cityFirst)) this.cityFirst = '';
  }

  findKecamatanByCity(base: BaseProvider, cityId: string): Promise<void> {
    return this._find(base, 'kec', () => this.registrationService.findKecamatanByCity(cityId));
  }

  findKelurahanByKec(base: BaseProvider, kecamatanId: string): Promise<void> {
    return this._find(base, 'kel', () => this.registrationService.findKelurahanByKec(kecamatanId));
  }

  findHomepassByKelurahan(base: BaseProvider, kelurahanId: string): Promise<void> {
    return this._find(base, 'homepass', () => this.registrationService.findHomepassByKelurahan(kelurahanId));
  }

  saveNewCustomer(base: BaseProvider, data: NewCustomerData): Promise<void> {
    return this._registration(base, () => this.registrationService.saveNewCustomer(data), (result, failed) => {
      [this.saveResult, this.saveFailed] = [result, failed];
    });
  }

  regNoCoverage(base: BaseProvider, alamat: string, namaLengkap: string, noKtp: string, email: string, telepon: string, alamatLengkap: string): Promise<void> {
    const call = () => this.registrationService.regNoCoverage(alamat, namaLengkap, noKtp, email, telepon, alamatLengkap);
    return this._registration(base, call, (result, failed) => {
      [this.noCoverageResult, this.noCoverageFailed] = [result, failed];
    });
  }

  forgetCustomerData(): void {
    this._generation += 1;
    this.saveResult = null;
    this.noCoverageResult = null;
    this.saveFailed = false;
    this.noCoverageFailed = false;
    this.registrationFailure = undefined;
    this.clearAddress();
  }

  /**
   * One registration at a time: the guard is taken before the first wait, so a
   * second Submit cannot start another, and a lookup that ends meanwhile cannot
   * end the busy state. The earlier answer goes at once; the new one is not kept
   * when the data was forgotten meanwhile, and no network is no failure of the request.
   */
  private async _registration(
    base: BaseProvider,
    call: () => Promise<Result<JsonMap>>,
    keep: (result: JsonMap | null, failed: boolean) => void,
  ): Promise<void> {
    if (this._saving) return;
    keep(null, false);
    this.registrationFailure = undefined;
    const generation = this._generation;
    let answer: Result<JsonMap>;
    this._saving = true;
    try {
      if (base.statusConnResult === 'none') {
        this.registrationFailure = offline;
        return this._settleOffline();
      }
      answer = await this._run(call);
    } finally {
      this._saving = false;
    }
    if (generation !== this._generation) return;
    this.registrationFailure = answer.ok ? undefined : answer;
    keep(answer.ok ? answer.value : null, !answer.ok && answer.kind !== 'offline');
    this.notifyListeners();
  }

  /**
   * One lookup of a level. Without a network nothing is sent and the level says so;
   * the lists hold no customer data, so they are keyed by no customer.
   */
  private async _find(base: BaseProvider, level: AddressLevel, call: () => Promise<Result<JsonMap>>): Promise<void> {
    const step = this._levels[level];
    step.again = (again) => this._find(again, level, call);
    await this._run(() =>
      step.lookup.load(base, '', async () => {
        const answer = await call();
        return answer.ok ? ok({ result: answer.value, list: entriesOf[level](answer.value) }) : answer;
      }),
    );
  }

  // Busy while anything runs, idle when the last one ends, also after a failure:
  // a busy state left behind would keep the form's spinner turning.
  private async _run<T>(call: () => Promise<T>): Promise<T> {
    this._running += 1;
    this.setState(ViewState.Busy);
    const request = call();
    this._inFlight.add(request);
    try {
      return await request;
    } finally {
      this._inFlight.delete(request);
      this._running -= 1;
      if (this._running === 0) this.setState(ViewState.Idle);
      this.notifyListeners();
    }
  }

  /** Without a network nothing is sent; the state turns idle unless another request still runs. */
  private _settleOffline(): void {
    if (this._running === 0) this.setState(ViewState.Idle);
    this.notifyListeners();
  }

  /** The level's answer, entries and choice go; a lookup of it still on its way is dropped. */
  private _clear(level: AddressLevel): void {
    const step = this._levels[level];
    step.lookup.forget();
    step.first = '';
    step.again = undefined;
  }

  private _clearBelow(level: AddressLevel): void {
    for (const child of levels.slice(levels.indexOf(level) + 1)) this._clear(child);
    this._point = null;
    this.notifyListeners();
  }

  private _notifyAtTurnEnd(): void {
    queueMicrotask(() => this.notifyListeners());
  }
}
