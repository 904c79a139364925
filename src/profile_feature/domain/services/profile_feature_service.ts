import { Urls } from '../../../core/constant/urls';
import { debugPrint } from '../../../core/helper/log';
import { pathSegment } from '../../../core/http/http_types';
import { KeptResult, statusError } from '../../../core/http/kept_result';
import { formContentType, OptionsClient, type OptionsResponse } from '../../../core/http/options_client';

/** The customer detail record: upper-case keys as the billing API sends them. */
export type CustomerDetail = Record<string, unknown>;

function isObject(value: unknown): value is CustomerDetail {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class ProfileFeatureService {
  private readonly _urls = new Urls();
  private readonly _client: OptionsClient;
  private readonly _detail = new KeptResult<CustomerDetail>({});
  response: OptionsResponse | undefined;

  constructor(client: OptionsClient = new OptionsClient()) {
    this._client = client;
  }

  get lastDetail(): CustomerDetail {
    return this._detail.value;
  }

  /** Never fails: after a refused or unreadable answer the last good detail (at first {}) comes back. */
  get(customerId: string, token: string): Promise<CustomerDetail> {
    return this._detail.run(async () => {
      const response = await this._client.get(this._urls.detailCustomerUrl + pathSegment(customerId), {
        headers: { token },
        contentType: formContentType,
      });
      this.response = response;
      if (response.status !== 200) throw statusError('Error for get detail customer ', response.status);
      if (!isObject(response.data)) throw new Error('the customer detail is not a JSON object');
      debugPrint('get detail customer by cust no: ', response.data);
      return response.data;
    }, 'error: ');
  }
}
