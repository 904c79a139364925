import { Urls } from '../../../core/constant/urls';
import { statusError } from '../../../core/http/kept_result';
import { PlainClient } from '../../../core/http/plain_client';
import { SendTokenModel } from '../models/send_token_model';

/** What every failed registration turns into: the caller learns only that it did not work. */
export class NotImplementedError extends Error {
  constructor(readonly cause: unknown) {
    super('not implemented');
    this.name = 'NotImplementedError';
  }
}

export class DashboardFeatureService {
  private readonly _urls = new Urls();
  private readonly _client: PlainClient;
  /** The last decoded answer and its model. */
  reply: Record<string, unknown> = {};
  sendTokenModel: SendTokenModel | undefined;

  constructor(client: PlainClient = new PlainClient()) {
    this._client = client;
  }

  /** Tells the billing API the phone's push token; any failure raises a NotImplementedError. */
  async sendToken(customerNo: string, newToken: string, oldToken: string, session: string): Promise<SendTokenModel> {
    try {
      const response = await this._client.post(
        this._urls.tokenMobileUrl,
        { token: session },
        { customer_no: customerNo, token_code: newToken, token_code_old: oldToken },
      );
      if (response.status !== 200) throw statusError('Error for get detail customer ', response.status);
      const decoded: unknown = JSON.parse(response.body);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new Error('the answer is not a JSON object');
      this.reply = decoded as Record<string, unknown>;
      this.sendTokenModel = SendTokenModel.fromJson(this.reply);
      return this.sendTokenModel;
    } catch (error) {
      throw new NotImplementedError(error);
    }
  }
}
