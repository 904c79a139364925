/*
 * Posts a customer's new and old push tokens to the billing API and turns the answer into a
 * Result. The checks inside throw, and attempt wraps them so that the caller receives a failure
 * value to inspect. The model is handed back and also kept on the service next to the raw answer.
 */
import { Urls } from '@/core/constant/urls';
import { PlainClient } from '@/core/http/plain_client';
import { attempt, statusFailure, unreadable, type Result } from '@/core/http/result';
import { SendTokenModel } from '../models/send_token_model';

export class DashboardFeatureService {
  private readonly _urls = new Urls();
  private readonly _client: PlainClient;
  /** The last decoded answer and its model. */
  reply: Record<string, unknown> = {};
  sendTokenModel: SendTokenModel | undefined;

  constructor(client: PlainClient = new PlainClient()) {
    this._client = client;
  }

  /** Tells the billing API the phone's push token for the customer. */
  sendToken(customerNo: string, newToken: string, oldToken: string, session: string): Promise<Result<SendTokenModel>> {
    return attempt(async () => {
      const response = await this._client.post(
        this._urls.tokenMobileUrl,
        { token: session },
        { customer_no: customerNo, token_code: newToken, token_code_old: oldToken },
      );
      if (response.status !== 200) throw statusFailure('Error for get detail customer ', response.status);
      const decoded: unknown = JSON.parse(response.body);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw unreadable('the answer is not a JSON object');
      const model = SendTokenModel.fromJson(decoded as Record<string, unknown>);
      if (!model) throw unreadable('"status" is not a boolean');
      // Both fields are set after the last check, so a failed call leaves the previous reply and
      // its model in place, still matching each other.
      this.reply = decoded as Record<string, unknown>;
      this.sendTokenModel = model;
      return model;
    });
  }
}
