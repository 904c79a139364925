import { Urls } from '@/core/constant/urls';
import { debugPrint } from '@/core/log/log';
import { pathSegment } from '@/core/http/http_types';
import { PlainClient } from '@/core/http/plain_client';
import { attempt, decodeJson, type Result, statusFailure, unreadable } from '@/core/http/result';

/** Asks the self-care web API to mail a forgotten password. */
export class ForgotPasswordFeatureService {
  readonly baseUrl: string;
  private readonly _client: PlainClient;

  constructor(client: PlainClient = new PlainClient()) {
    this.baseUrl = new Urls().selfcareBaseUrl + 'api/resetPassword/';
    this._client = client;
  }

  /**
   * The "status" of the reply to this very request, whatever the HTTP status:
   * the API answers an unknown customer number with 404 and {"status": "0"}.
   * An earlier reply never stands in: an empty body, a body that is not a JSON
   * object or a status that is not a text is a failure of this attempt, and so
   * is a "1" under an error status (a refusal cannot have sent the password).
   */
  async get(input: string): Promise<Result<string>> {
    const result = await attempt(async () => {
      // The typed text is one path segment: an e-mail address or anything else cannot reshape the path.
      const url = this.baseUrl + pathSegment(input);
      debugPrint('get ', url);
      const response = await this._client.get(url);
      if (response.body.length === 0) throw unreadable('reset password: no reply');
      const decoded = decodeJson(response.body, 'reset password reply');
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw unreadable('reset password reply is not an object');
      }
      const status = (decoded as Record<string, unknown>).status;
      if (typeof status !== 'string') throw unreadable('reset password: status is not a text');
      if (status === '1' && (response.status < 200 || response.status > 299)) throw statusFailure('reset password answered ', response.status);
      return status;
    });
    if (!result.ok) debugPrint('Error ', result.message);
    return result;
  }
}

