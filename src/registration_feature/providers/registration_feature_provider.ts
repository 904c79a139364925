import type { Result } from '@/core/http/result';
import { BaseProvider } from '@/core/provider/base_provider';
import { CustomerAction } from '@/core/provider/customer_action';
import type { HoldsCustomerData } from '@/core/provider/customer_kept';
import { homepassEntries, idsByName, matchHomepass, namesOf, type HomepassPoint } from '../repositories/homepass_rows';
import { registrationAnswer, type RegistrationAnswer } from '../repositories/registration_answer';
import type { JsonMap, NewCustomerData } from '../repositories/registration_feature_repository';
import { RegistrationFeatureService } from '../services/registration_feature_service';
import { AddressStep } from './address_step';

/** The four address levels, parent first. */
const levels = ['city', 'kec', 'kel', 'homepass'] as const;
export type AddressLevel = (typeof levels)[number];

/** The picker entries of an answer: the names of the level, or the numbered home-pass addresses. */
const entriesOf: Record<AddressLevel, (result: JsonMap) => string[]> = {
  city: (result) => namesOf(result, 'CITY_NAME'),
  kec: (result) => namesOf(result, 'KECAMATAN_NAME'),
  kel: (result) => namesOf(result, 'KELURAHAN_NAME'),
  homepass: homepassEntries,
};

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
  /** Each level's lookup, entries and choice; the pickers read them here. */
  readonly levels: Readonly<Record<AddressLevel, AddressStep>>;
  /** Both registrations: one at a time, whichever form sends it. */
  readonly submission = new CustomerAction<JsonMap>(() => this.notifyListeners());

  private _point: HomepassPoint | null = null;

  constructor(service: RegistrationFeatureService = new RegistrationFeatureService()) {
    super();
    this.registrationService = service;
    const step = (level: AddressLevel) => new AddressStep(entriesOf[level], () => this.notifyListeners());
    this.levels = { city: step('city'), kec: step('kec'), kel: step('kel'), homepass: step('homepass') };
  }

  /** A lookup or a registration is on its way: the form's spinner turns. */
  get busy(): boolean {
    return this.submission.running || levels.some((level) => this.levels[level].busy);
  }

  /** Resolves once no lookup is running any more. */
  async lookupsSettled(): Promise<void> {
    const steps = levels.map((level) => this.levels[level]);
    while (steps.some((step) => step.busy)) await Promise.allSettled(steps.map((step) => step.settled));
  }

  /** The home-pass point of the applied choice: its address without the position, its id and code. */
  get chosenPoint(): HomepassPoint | null {
    return this._point;
  }

  // The lookups below the chosen level are started and not awaited: each list fills in when its answer arrives.
  chooseCity(base: BaseProvider, name: string): void {
    this._choose('city', name);
    for (const id of idsByName(this.levels.city.result, 'CITY_NAME', 'CITY_ID', name)) void this.findKecamatanByCity(base, id);
  }

  chooseKecamatan(base: BaseProvider, name: string): void {
    this._choose('kec', name);
    for (const id of idsByName(this.levels.kec.result, 'KECAMATAN_NAME', 'KECAMATAN_ID', name)) void this.findKelurahanByKec(base, id);
  }

  chooseKelurahan(base: BaseProvider, name: string): void {
    this._choose('kel', name);
    for (const id of idsByName(this.levels.kel.result, 'KELURAHAN_NAME', 'KELURAHAN_ID', name)) void this.findHomepassByKelurahan(base, id);
  }

  /** The entry carries the point's position, which leads back to its own id and code even among equal addresses. */
  chooseHomepass(entry: string): void {
    this._point = matchHomepass(this.levels.homepass.result, entry);
    this.levels.homepass.first = this._point ? entry : '';
  }

  /** Empties every list and choice, as after a registration that went through. */
  clearAddress(): void {
    this.levels.city.clear();
    this._clearBelow('city');
  }

  async findCityAll(base: BaseProvider): Promise<void> {
    // A second lookup replaces the list rather than adding every city again.
    const city = this.levels.city;
    await city.find(base, () => this.registrationService.findCityAll());
    if (!city.list.includes(city.first)) city.first = '';
  }

  findKecamatanByCity(base: BaseProvider, cityId: string): Promise<void> {
    return this.levels.kec.find(base, () => this.registrationService.findKecamatanByCity(cityId));
  }

  findKelurahanByKec(base: BaseProvider, kecamatanId: string): Promise<void> {
    return this.levels.kel.find(base, () => this.registrationService.findKelurahanByKec(kecamatanId));
  }

  findHomepassByKelurahan(base: BaseProvider, kelurahanId: string): Promise<void> {
    return this.levels.homepass.find(base, () => this.registrationService.findHomepassByKelurahan(kelurahanId));
  }

  saveNewCustomer(base: BaseProvider, data: NewCustomerData): Promise<RegistrationAnswer> {
    return this._register(base, () => this.registrationService.saveNewCustomer(data));
  }

  regNoCoverage(base: BaseProvider, alamat: string, namaLengkap: string, noKtp: string, email: string, telepon: string, alamatLengkap: string): Promise<RegistrationAnswer> {
    return this._register(base, () => this.registrationService.regNoCoverage(alamat, namaLengkap, noKtp, email, telepon, alamatLengkap));
  }

  forgetCustomerData(): void {
    this.submission.forget();
    this.clearAddress();
  }

  private async _register(base: BaseProvider, call: () => Promise<Result<JsonMap>>): Promise<RegistrationAnswer> {
    return registrationAnswer(await this.submission.send(base, call));
  }

  private _choose(level: AddressLevel, name: string): void {
    this._clearBelow(level);
    this.levels[level].first = name;
  }

  private _clearBelow(level: AddressLevel): void {
    for (const child of levels.slice(levels.indexOf(level) + 1)) this.levels[child].clear();
    this._point = null;
    this.notifyListeners();
  }
}
