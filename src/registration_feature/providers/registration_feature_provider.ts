import { ViewState } from '../../core/constant/enum';
import { BaseProvider } from '../../core/provider/base_provider';
import { homepassEntries, namesOf } from '../repositories/homepass_rows';
import type { JsonMap } from '../repositories/registration_feature_repository';
import { RegistrationFeatureService } from '../services/registration_feature_service';

/**
 * The coverage lookups (city, kecamatan, kelurahan, home-pass point) with their
 * lists and choices, and the two registrations. Lives for the whole run, so the
 * lists survive the registration screens.
 */
export class RegistrationFeatureProvider extends BaseProvider {
  readonly registrationService: RegistrationFeatureService;
  saveResult: JsonMap | null = null;
  noCoverageResult: JsonMap | null = null;
  cityResult: JsonMap | null = null;
  kecResult: JsonMap | null = null;
  kelResult: JsonMap | null = null;
  homepassResult: JsonMap | null = null;
  /** A full registration was sent and got no usable answer (not set when there was no network). */
  saveFailed = false;

  private _state = ViewState.Idle;
  private _cityList: string[] = [];
  private _kecList: string[] = [];
  private _kelList: string[] = [];
  private _kecFirst = '';
  private _homepassList: string[] = [];
  private _homepassFirst = '';
  private _cityFirst = '';
  private _kelFirst = '';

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

  addCityList(list: string[]): void {
    this._cityList = list;
    this.notifyListeners();
  }
  clearKecList(list: string[]): void {
    this._kecList = list;
    this.notifyListeners();
  }
  clearKelList(list: string[]): void {
    this._kelList = list;
    this.notifyListeners();
  }
  clearHomepassList(list: string[]): void {
    this._homepassList = list;
    this.notifyListeners();
  }

  async findCityAll(base: BaseProvider): Promise<void> {
    if (!this._open(base)) return this._closeLookup();
    this.cityResult = await this.registrationService.findCityAll();
    this._notifyAtTurnEnd();
    // A second lookup replaces the list rather than adding every city again.
    if (this.cityResult) this.addCityList(namesOf(this.cityResult, 'CITY_NAME'));
    if (this._cityList.length > 0) this.cityFirst = this._cityList[0];
    this._closeLookup();
  }

  async findKecamatanByCity(base: BaseProvider, cityId: string): Promise<void> {
    if (!this._open(base)) return this._closeLookup();
    this.kecResult = await this.registrationService.findKecamatanByCity(cityId);
    this._notifyAtTurnEnd();
    if (this.kecResult) this.clearKecList(namesOf(this.kecResult, 'KECAMATAN_NAME'));
    // Only a kecamatan chosen before moves to the new city's first; none chosen keeps the hint.
    if (this._kecFirst !== '' && this._kecList.length > 0) this.kecFirst = this._kecList[0];
    this._closeLookup();
  }

  async findKelurahanByKec(base: BaseProvider, kecamatanId: string): Promise<void> {
    if (!this._open(base)) return this._closeLookup();
    this.kelResult = await this.registrationService.findKelurahanByKec(kecamatanId);
    this._notifyAtTurnEnd();
    if (this.kelResult) this.clearKelList(namesOf(this.kelResult, 'KELURAHAN_NAME'));
    if (this._kelList.length > 0) this.kelFirst = this._kelList[0];
    this._closeLookup();
  }

  async findHomepassByKelurahan(base: BaseProvider, kelurahanId: string): Promise<void> {
    if (!this._open(base)) return this._closeLookup();
    this.homepassResult = await this.registrationService.findHomepassByKelurahan(kelurahanId);
    this._notifyAtTurnEnd();
    // Points of another kelurahan must never stay offered, so a failure empties the list too.
    this.clearHomepassList(homepassEntries(this.homepassResult));
    if (this._homepassList.length > 0) this.homepassFirst = this._homepassList[0];
    this._closeLookup();
  }

  async saveNewCustomer(
    base: BaseProvider,
    alamatLengkap: string,
    namaLengkap: string,
    noKtp: string,
    email: string,
    telepon: string,
    handphone: string,
    paket: string,
    paketDetail: string,
    jumlahStb: number,
    hompassId: string,
    hompassCode: string,
    alamatPemasangan: string,
  ): Promise<void> {
    this.saveResult = null;
    this.saveFailed = false;
    if (this._open(base)) {
      this.saveResult = await this.registrationService.saveNewCustomer(
        alamatLengkap, namaLengkap, noKtp, email, telepon, handphone, paket, paketDetail, jumlahStb, hompassId, hompassCode, alamatPemasangan,
      );
      this.saveFailed = this.saveResult === null;
    }
    // Also after a failure: a busy state left behind would keep the spinner turning and Submit dead.
    this.setState(ViewState.Idle);
    this.notifyListeners();
  }

  async regNoCoverage(base: BaseProvider, alamat: string, namaLengkap: string, noKtp: string, email: string, telepon: string): Promise<void> {
    this.noCoverageResult = null;
    if (this._open(base)) {
      this.noCoverageResult = await this.registrationService.regNoCoverage(alamat, namaLengkap, noKtp, email, telepon);
    }
    this.setState(ViewState.Idle);
    this.notifyListeners();
  }

  /** Common opening: without a network nothing is sent; otherwise the provider turns busy. */
  private _open(base: BaseProvider): boolean {
    if (base.statusConnResult === 'none') {
      this.setState(ViewState.Idle);
      return false;
    }
    this.setState(ViewState.Busy);
    return true;
  }

  // A finished lookup always ends the busy state, also after a failure: otherwise
  // a failed city or kecamatan lookup would leave the form's spinner turning and its Submit dead.
  private _closeLookup(): void {
    this.setState(ViewState.Idle);
    this.notifyListeners();
  }

  private _notifyAtTurnEnd(): void {
    queueMicrotask(() => this.notifyListeners());
  }
}
