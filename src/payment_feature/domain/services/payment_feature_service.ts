import { Urls } from '../../../core/constant/urls';
import { debugPrint } from '../../../core/helper/log';
import { PlainClient } from '../../../core/http/plain_client';

export type PaymentMethod = Record<string, string>;

function toTextMap(entry: unknown): PaymentMethod {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new Error('Payment method is not an object');
  const map: PaymentMethod = {};
  for (const [key, value] of Object.entries(entry)) {
    if (typeof value !== 'string') throw new Error('Payment method field ' + key + ' is not a text');
    map[key] = value;
  }
  return map;
}

export class PaymentFeatureService {
  private readonly _client: PlainClient;
  private readonly _urls = new Urls();

  constructor(client: PlainClient = new PlainClient()) {
    this._client = client;
  }

  /** The status is not looked at; a failure or a wrong shape reaches the caller. */
  async get(): Promise<PaymentMethod[]> {
    const url = this._urls.selfcareBaseUrl + 'api/paymentMethodList/' + this._urls.accessKey;
    debugPrint('', url);
    const response = await this._client.get(url);
    if (response.body === '') return [];
    const decoded: unknown = JSON.parse(response.body);
    if (!Array.isArray(decoded)) throw new Error('Payment method list is not a list');
    return decoded.map(toTextMap);
  }
}
