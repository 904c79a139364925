import { ViewState } from '../../core/constant/enum';
import { offline, type Failure, type Result } from '../../core/http/result';
import { BaseProvider } from '../../core/provider/base_provider';
import type { HoldsCustomerData } from '../../core/provider/customer_kept';
import { homepassEntries, idsByName, matchHomepass, namesOf, type HomepassPoint } from '../repositories/homepass_rows';
import type { JsonMap, NewCustomerData } from '../repositories/registration_feature_repository';
import { RegistrationFeatureService } from '../services/registration_feature_service';

/** The four address levels, parent first. */
const levels = ['city', 'kec', 'kel', 'homepass'] as const;
type Level = (typeof levels)[number];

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
  cityResult: JsonMap | null = null;
  kecResult: JsonMap | null = null;
  kelResult: JsonMap | null = null;
  homepassResult: JsonMap | null = null;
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
  private _cityList: string[] = [];
  private _kecList: string[] = [];
  private _kelList: string[] = [];
  private _kecFirst = '';
  private _homepassList: string[] = [];
  private _homepassFirst = '';
  private _cityFirst = '';
  private _kelFirst = '';
  private _point: HomepassPoint | null = null;

  /** The number of the newest lookup started per level; a reply with an older number is stale. */
  private readonly _latest: Record<Level, number> = { city: 0, kec: 0, kel: 0, homepass: 0 };
  private readonly _inFlight = new Set<Promise<unknown>>();
  private _running = 0;
  private _saving = false;
  /** Moves on when the data is forgotten, so a reply to an older request is not stored. */
  private _generation = 0;

  constructor(service: RegistrationFeatureService = new RegistrationFeatureService()) {
    super();
    this.registrationService = service;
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

  get cityList(): string[] {
    return this._cityList;
  }
  get kecList(): string[] {
    return this._kecList;
  }
  get kelList(): string[] {
    return this._kelList;
  }
  get homepassList(): string[] {
    return this._homepassList;
  }

  get cityFirst(): string {
    return this._cityFirst;
  }
  set cityFirst(value: string) {
    this._cityFirst = value;
    this.notifyListeners();
  }
  get kecFirst(): string {
    return this._kecFirst;
  }
  set kecFirst(value: string) {
    this._kecFirst = value;
    this.notifyListeners();
  }
  get kelFirst(): string {
    return this._kelFirst;
  }
  set kelFirst(value: string) {
    this._kelFirst = value;
    this.notifyListeners();
  }
  get homepassFirst(): string {
    return this._homepassFirst;
  }
  set homepassFirst(value: string) {
    this._homepassFirst = value;
    this.notifyListeners();
  }

  /** The home-pass point of the applied choice: its address without the position, its id and code. */
  get chosenPoint(): HomepassPoint | null {
    return this._point;
  }

  setCityList(list: string[]): void {
    this._cityList = list;
    this.notifyListeners();
  }
  setKecList(list: string[]): void {
    this._kecList = list;
    this.notifyListeners();
  }
  setKelList(list: string[]): void {
    this._kelList = list;
    this.notifyListeners();
  }
  setHomepassList(list: string[]): void {
    this._homepassList = list;
    this.notifyListeners();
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
    this._latest.city += 1;
    this.cityResult = null;
    this._cityList = [];
    this._cityFirst = '';
    this._clearBelow('city');
    this.notifyListeners();
  }

  async findCityAll(base: BaseProvider): Promise<void> {
    const answer = await this._lookup(base, 'city', () => this.registrationService.findCityAll());
    if (!answer) return;
    this.cityResult = answer.ok ? answer.value : null;
    // A second lookup replaces the list rather than adding every city again.
    if (this.cityResult) this.setCityList(namesOf(this.cityResult, 'CITY_NAME'));
    if (!this._cityList.includes(this._cityFirst)) this.cityFirst = '';
  }

  async findKecamatanByCity(base: BaseProvider, cityId: string): Promise<void> {
    const answer = await this._lookup(base, 'kec', () => this.registrationService.findKecamatanByCity(cityId));
    if (!answer) return;
    this.kecResult = answer.ok ? answer.value : null;
    if (this.kecResult) this.setKecList(namesOf(this.kecResult, 'KECAMATAN_NAME'));
  }

  async findKelurahanByKec(base: BaseProvider, kecamatanId: string): Promise<void> {
    const answer = await this._lookup(base, 'kel', () => this.registrationService.findKelurahanByKec(kecamatanId));
    if (!answer) return;
    this.kelResult = answer.ok ? answer.value : null;
    if (this.kelResult) this.setKelList(namesOf(this.kelResult, 'KELURAHAN_NAME'));
  }

  async findHomepassByKelurahan(base: BaseProvider, kelurahanId: string): Promise<void> {
    const answer = await this._lookup(base, 'homepass', () => this.registrationService.findHomepassByKelurahan(kelurahanId));
    if (!answer) return;
    this.homepassResult = answer.ok ? answer.value : null;
    // Points of another kelurahan must never stay offered, so a failure empties the list too.
    this.setHomepassList(homepassEntries(this.homepassResult));
  }

  saveNewCustomer(base: BaseProvider, data: NewCustomerData): Promise<void> {
    return this._registration(base, () => this.registrationService.saveNewCustomer(data), (result, failed) => {
      [this.saveResult, this.saveFailed] = [result, failed];
    });
  }

  regNoCoverage(base: BaseProvider, alamat: string, namaLengkap: string, noKtp: string, email: string, telepon: string): Promise<void> {
    return this._registration(base, () => this.registrationService.regNoCoverage(alamat, namaLengkap, noKtp, email, telepon), (result, failed) => {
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

  /** Runs one lookup; undefined when there was no network or a newer lookup of the level (or its parent) came since. */
  private async _lookup(base: BaseProvider, level: Level, call: () => Promise<Result<JsonMap>>): Promise<Result<JsonMap> | undefined> {
    const ticket = ++this._latest[level];
    if (base.statusConnResult === 'none') {
      this._settleOffline();
      return undefined;
    }
    const answer = await this._run(call);
    return ticket === this._latest[level] ? answer : undefined;
  }

  // Busy while anything runs, idle when the last one ends, also after a failure:
  // a busy state left behind would keep the form's spinner turning.
  private async _run(call: () => Promise<Result<JsonMap>>): Promise<Result<JsonMap>> {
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

  private _clearBelow(level: Level): void {
    for (const child of levels.slice(levels.indexOf(level) + 1)) {
      this._latest[child] += 1;
      if (child === 'kec') [this.kecResult, this._kecList, this._kecFirst] = [null, [], ''];
      if (child === 'kel') [this.kelResult, this._kelList, this._kelFirst] = [null, [], ''];
      if (child === 'homepass') [this.homepassResult, this._homepassList, this._homepassFirst] = [null, [], ''];
    }
    this._point = null;
    this.notifyListeners();
  }

  private _notifyAtTurnEnd(): void {
    queueMicrotask(() => this.notifyListeners());
  }
}
