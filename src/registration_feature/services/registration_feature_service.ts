import { Urls } from '../../core/constant/urls';
import { debugPrint, errorText } from '../../core/helper/log';
import { pathSegment, type FormBody, type Headers } from '../../core/http/http_types';
import { PlainClient, type PlainResponse } from '../../core/http/plain_client';
import { RegistrationFeatureRepository, type JsonMap } from '../repositories/registration_feature_repository';
import { newCustomerForm, noCoverageForm } from './registration_forms';

/** A reply whose status is not 200; printed the way the app has always printed it. */
class ReplyStatusError extends Error {
  toString(): string {
    return 'Exception: ' + this.message;
  }
}

/** Line feeds come raw inside the home-pass texts, so they go before decoding. */
export function decodeWithoutLineFeeds(body: string): JsonMap {
  const value: unknown = JSON.parse(body.replace(/\n/g, ''));
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('reply is not a JSON object');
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

  findCityAll(): Promise<JsonMap | null> {
    return this._get(this._urls.homepassBaseUrl + 'apihompass/getCity', 'Error: findCityAll ', false);
  }

  findKecamatanByCity(cityId: string): Promise<JsonMap | null> {
    return this._get(this._urls.homepassBaseUrl + 'apihompass/getKecamatanByCity/' + pathSegment(cityId), 'Error: findCityAll ', true);
  }

  findKelurahanByKec(kecamatanId: string): Promise<JsonMap | null> {
    return this._get(this._urls.homepassBaseUrl + 'apihompass/getKelurahan/' + pathSegment(kecamatanId), 'Error: findKelAll ', true);
  }

  findHomepassByKelurahan(kelurahanId: string): Promise<JsonMap | null> {
    return this._get(this._urls.homepassBaseUrl + 'apihompass/getHomepass/' + pathSegment(kelurahanId), 'Error: findKelAll ', true);
  }

  saveNewCustomer(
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
  ): Promise<JsonMap | null> {
    const form = newCustomerForm(
      { alamatLengkap, namaLengkap, noKtp, email, telepon, handphone, paket, paketDetail, jumlahStb, hompassId, hompassCode, alamatPemasangan },
      new Date(),
    );
    const url = this._urls.selfcareBaseUrl + 'apiselfcare/addNewCustomer/' + pathSegment(this._urls.accessKey);
    return this._post(url, { Accept: 'application/json' }, form, 'Error: save new Customer ');
  }

  regNoCoverage(alamat: string, namaLengkap: string, noKtp: string, email: string, telepon: string): Promise<JsonMap | null> {
    const form = noCoverageForm(alamat, namaLengkap, noKtp, email, telepon, new Date());
    const url = this._urls.selfcareBaseUrl + 'apiselfcare/regNoCoverage/' + pathSegment(this._urls.accessKey);
    return this._post(url, undefined, form, 'Error: regNoCoverage ');
  }

  private _get(url: string, failurePrefix: string, printUrl: boolean): Promise<JsonMap | null> {
    if (printUrl) debugPrint('', url);
    return this._decoded(() => this._client.get(url), failurePrefix);
  }

  private _post(url: string, headers: Headers | undefined, form: FormBody, failurePrefix: string): Promise<JsonMap | null> {
    return this._decoded(() => this._client.post(url, headers, form), failurePrefix);
  }

  private async _decoded(send: () => Promise<PlainResponse>, failurePrefix: string): Promise<JsonMap | null> {
    try {
      const response = await send();
      if (response.status !== 200) throw new ReplyStatusError(failurePrefix + response.status);
      return decodeWithoutLineFeeds(response.body);
    } catch (error) {
      debugPrint('Error ', error instanceof ReplyStatusError ? error.toString() : errorText(error));
      return null;
    }
  }
}
