/*
 * Fetches one customer's detail record with the session token and hands it back as a Result. The
 * record's fields are passed on unchecked, so readers must test each value's type themselves.
 */
import { Urls } from '@/core/constant/urls';
import { debugPrint } from '@/core/log/log';
import { pathSegment } from '@/core/http/http_types';
import { formContentType, OptionsClient } from '@/core/http/options_client';
import { attempt, statusFailure, unreadable, type Result } from '@/core/http/result';

/** The customer detail record: upper-case keys as the billing API sends them. */
export type CustomerDetail = Record<string, unknown>;

/**
 * `typeof` answers `object` for null and for lists as well, hence the two extra tests. An empty
 * object passes.
 */
function isObject(value: unknown): value is CustomerDetail {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class ProfileFeatureService {
  private readonly _urls = new Urls();
  private readonly _client: OptionsClient;

  constructor(client: OptionsClient = new OptionsClient()) {
    this._client = client;
  }

  /** The detail of this very request, or why there is none. */
  async get(customerId: string, token: string): Promise<Result<CustomerDetail>> {
    // Both checks throw inside `attempt`, which turns the throw into a failed Result; callers look
    // at `ok` instead of catching.
    const result = await attempt(async () => {
      const response = await this._client.get(this._urls.detailCustomerUrl + pathSegment(customerId), {
        headers: { token },
        contentType: formContentType,
      });
      // Status comes before shape, so a 500 with an HTML body is reported as a status failure and
      // not as an unreadable answer.
      if (response.status !== 200) throw statusFailure('Error for get detail customer ', response.status);
      if (!isObject(response.data)) throw unreadable('the customer detail is not a JSON object');
      debugPrint('get detail customer by cust no: ', response.data);
      return response.data;
    });
    if (!result.ok) debugPrint('error: ', result.message);
    return result;
  }
}
