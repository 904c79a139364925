import { Urls } from '@/core/constant/urls';
import { debugPrint } from '@/core/log/log';
import { PlainClient } from '@/core/http/plain_client';
import { attempt, decodeJson, type Result, unreadable } from '@/core/http/result';

export type PaymentMethod = Record<string, string>;

/** The fields the list shows and pays with (an entry without one is not listed, further on). */
const usedFields = ['paymentDesc', 'paymentMethod'];

/** The text fields of one entry; a field of another kind that no screen uses is let go. */
function toTextMap(entry: unknown): PaymentMethod | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
  const map: PaymentMethod = {};
  for (const [key, value] of Object.entries(entry)) {
    if (typeof value === 'string') map[key] = value;
    else if (value !== null && usedFields.includes(key)) return undefined;
  }
  return map;
}

/**
 * One odd entry does not cost the subscriber the other ways to pay: it is left out. A list
 * of nothing but odd entries is a reply that cannot be read, not a list without methods.
 */
function readableMethods(list: unknown[]): PaymentMethod[] {
  const methods: PaymentMethod[] = [];
  for (const [index, entry] of list.entries()) {
    const method = toTextMap(entry);
    if (method) methods.push(method);
    else debugPrint('paymentMethodList: entry ' + index + ' left out: its label or method is no text');
  }
  if (list.length > 0 && methods.length === 0) throw unreadable('no payment method can be read');
  return methods;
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
      if (!Array.isArray(decoded)) throw unreadable('Payment method list is not a list');
      return readableMethods(decoded);
    });
    if (!result.ok) debugPrint('Error ', result.message);
    return result;
  }
}
