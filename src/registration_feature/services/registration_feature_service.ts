/*
 * Turns address lookups and registration forms into HTTP calls that report their outcome as a
 * Result. Each public method passes a function that builds its address to _get or _post, and both
 * hand the sending on to _decoded. There the status check, the removal of line feeds and the
 * parsing run inside one attempt, so a failure at any of these steps takes the same way back. No
 * method writes to the instance after construction, so calls may overlap.
 */
import { Urls } from '@/core/constant/urls';
import { debugPrint } from '@/core/log/log';
import { pathSegment, type FormBody, type Headers } from '@/core/http/http_types';
import { PlainClient, type PlainResponse } from '@/core/http/plain_client';
import { attempt, statusFailure, unreadable, type Result } from '@/core/http/result';
import { RegistrationFeatureRepository, type JsonMap, type NewCustomerData } from '../repositories/registration_feature_repository';
import { newCustomerForm, noCoverageForm } from './registration_forms';

/** Line feeds come raw inside the home-pass texts, so they go before decoding. */
export function decodeWithoutLineFeeds(body: string): JsonMap {
  // An escaped \n is a backslash and a letter, not a line feed, so it survives and still decodes
  // to a line break. Nothing replaces a removed feed: text split between "a" and "b" becomes "ab".
  const value: unknown = JSON.parse(body.replace(/\n/g, ''));
  // null and arrays also have typeof 'object', so they need their own tests. The cast below
  // vouches for the outer shape only, not for any field.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw unreadable('reply is not a JSON object');
  return value as JsonMap;
}

/** Talks to the home-pass API and to the registration endpoints of the self-care web API. */
export class RegistrationFeatureService extends RegistrationFeatureRepository {
  private readonly _client: PlainClient;
  private readonly _urls = new Urls();

  constructor(client: PlainClient = new PlainClient()) {
    super();
    this._client = client;
  }

  findCityAll(): Promise<Result<JsonMap>> {
    return this._get(() => this._urls.homepassBaseUrl + 'apihompass/getCity', 'Error: findCityAll ', false);
  }

  findKecamatanByCity(cityId: string): Promise<Result<JsonMap>> {
    return this._get(() => this._urls.homepassBaseUrl + 'apihompass/getKecamatanByCity/' + pathSegment(cityId), 'Error: findKecamatanByCity ', true);
  }

  findKelurahanByKec(kecamatanId: string): Promise<Result<JsonMap>> {
    return this._get(() => this._urls.homepassBaseUrl + 'apihompass/getKelurahan/' + pathSegment(kecamatanId), 'Error: findKelurahanByKec ', true);
  }

  findHomepassByKelurahan(kelurahanId: string): Promise<Result<JsonMap>> {
    return this._get(() => this._urls.homepassBaseUrl + 'apihompass/getHomepass/' + pathSegment(kelurahanId), 'Error: findHomepassByKelurahan ', true);
  }

  saveNewCustomer(data: NewCustomerData): Promise<Result<JsonMap>> {
    const form = newCustomerForm(data, new Date());
    const url = () => this._urls.selfcareBaseUrl + 'apiselfcare/addNewCustomer/' + pathSegment(this._urls.accessKey);
    return this._post(url, { Accept: 'application/json' }, form, 'Error: save new Customer ');
  }

  /**
   * All parameters are strings, so swapped arguments compile; alamat is the installation address
   * and alamatLengkap, at the end, the one per identity card.
   */
  regNoCoverage(alamat: string, namaLengkap: string, noKtp: string, email: string, telepon: string, alamatLengkap: string): Promise<Result<JsonMap>> {
    const form = noCoverageForm(alamat, namaLengkap, noKtp, email, telepon, alamatLengkap, new Date());
    const url = () => this._urls.selfcareBaseUrl + 'apiselfcare/regNoCoverage/' + pathSegment(this._urls.accessKey);
    return this._post(url, undefined, form, 'Error: regNoCoverage ');
  }

  // The address is built inside the attempt: an id that is no path segment becomes a failure, not a throw.
  private _get(url: () => string, failurePrefix: string, printUrl: boolean): Promise<Result<JsonMap>> {
    return this._decoded(() => {
      const address = url();
      if (printUrl) debugPrint('', address);
      return this._client.get(address);
    }, failurePrefix);
  }

  private _post(url: () => string, headers: Headers | undefined, form: FormBody, failurePrefix: string): Promise<Result<JsonMap>> {
    // Unlike _get this does not print the address, which ends in the access key.
    return this._decoded(() => this._client.post(url(), headers, form), failurePrefix);
  }

  private async _decoded(send: () => Promise<PlainResponse>, failurePrefix: string): Promise<Result<JsonMap>> {
    const result = await attempt(async () => {
      // Calling send in here also catches what url() throws before any request exists.
      const response = await send();
      // Comes before decoding, so a 500 with an empty body is reported by its status and not as
      // unreadable.
      if (response.status !== 200) throw statusFailure(failurePrefix, response.status);
      return decodeWithoutLineFeeds(response.body);
    });
    // failurePrefix enters only through statusFailure; other kinds print their own message.
    if (!result.ok) debugPrint('Error ', (result.kind === 'status' ? 'Exception: ' : '') + result.message);
    return result;
  }
}
