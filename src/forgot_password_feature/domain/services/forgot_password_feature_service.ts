import { Urls } from '../../../core/constant/urls';
import { debugPrint } from '../../../core/helper/log';
import { pathSegment } from '../../../core/http/http_types';
import { PlainClient } from '../../../core/http/plain_client';

type ResetReply = Record<string, unknown>;

/** Asks the self-care web API to mail a forgotten password. */
export class ForgotPasswordFeatureService {
  readonly baseUrl: string;
  private readonly _client: PlainClient;
  /** The last decoded reply; an empty body leaves it as it was. */
  reply: ResetReply | undefined;

  constructor(client: PlainClient = new PlainClient()) {
    this.baseUrl = new Urls().selfcareBaseUrl + 'api/resetPassword/';
    this._client = client;
  }

  /**
   * The reply's "status". Fails when there is no reply to read it from, when
   * the body is not a JSON object, or when the status is not a text.
   */
  async get(input: string): Promise<string> {
    // The typed text is one path segment: an e-mail address or anything else cannot reshape the path.
    const url = this.baseUrl + pathSegment(input);
    debugPrint('get ', url);
    const response = await this._client.get(url);
    if (response.body.length > 0) {
      const decoded: unknown = JSON.parse(response.body);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new Error('reset password reply is not an object');
      }
      this.reply = decoded as ResetReply;
    }
    if (!this.reply) throw new Error('reset password: no reply');
    const status = this.reply.status;
    if (typeof status !== 'string') throw new Error('reset password: status is not a text');
    return status;
  }
}
