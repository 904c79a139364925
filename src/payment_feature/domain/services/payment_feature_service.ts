/*
 * Fetches the payment method list and turns the reply into text maps, or into a failed Result.
 * Checks inside the attempt callback throw, and the caller sees that as result.ok being false
 * instead of an exception.
 */
import { Urls } from '../../../core/constant/urls';
import { debugPrint } from '../../../core/helper/log';
import { PlainClient } from '../../../core/http/plain_client';
import { attempt, decodeJson, type Result, unreadable } from '../../../core/http/result';

export type PaymentMethod = Record<string, string>;

function toTextMap(entry: unknown): PaymentMethod {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw unreadable('Payment method is not an object');
  const map: PaymentMethod = {};
  for (const [key, value] of Object.entries(entry)) {
    // One field that is not a string, such as paymentMethod: 1, rejects the whole list, since the
    // throw leaves the map call in get().
    if (typeof value !== 'string') throw unreadable('Payment method field ' + key + ' is not a text');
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

  /** The status is not looked at; an empty body is an empty list. */
  async get(): Promise<Result<PaymentMethod[]>> {
    const result = await attempt(async () => {
      const url = this._urls.selfcareBaseUrl + 'api/paymentMethodList/' + this._urls.accessKey;
      debugPrint('', url);
      const response = await this._client.get(url);
      if (response.body === '') return [];
      const decoded = decodeJson(response.body, 'the payment method list');
      // An error reply with a JSON object as its body, whatever its status, ends here as a
      // failure.
      if (!Array.isArray(decoded)) throw unreadable('Payment method list is not a list');
      return decoded.map(toTextMap);
    });
    if (!result.ok) debugPrint('Error ', result.message);
    return result;
  }
}
