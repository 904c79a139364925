import { Urls } from '@/core/constant/urls';
import { debugPrint } from '@/core/log/log';
import { pathSegment } from '@/core/http/http_types';
import { PlainClient } from '@/core/http/plain_client';
import { attempt, decodeJson, type Result, statusFailure, unreadable } from '@/core/http/result';
import { decodeInbox, type MailboxNotice } from '../models/mailbox_notice';

export class MailBoxFeatureService {
  private readonly _client: PlainClient;
  private readonly _urls = new Urls();

  constructor(client: PlainClient = new PlainClient()) {
    this._client = client;
  }

  /**
   * The inbox of this very answer (undefined for a JSON null). The status is not looked at:
   * any answer with a list body is an inbox. An empty body brings no inbox and fails.
   */
  async getNotification(customerId: string, token: string): Promise<Result<MailboxNotice[] | undefined>> {
    const result = await attempt(async () => {
      const url = this._urls.notificationUrl + pathSegment(customerId);
      debugPrint('getNotification: ', url);
      const response = await this._client.get(url, { token });
      try {
        if (response.body.length === 0) throw unreadable('the inbox answer is empty');
        return decodeInbox(decodeJson(response.body, 'the inbox answer'));
      } catch (error) {
        // Told as the back end's trouble rather than as a reply that cannot be read.
        if (response.status !== 200) throw statusFailure('the inbox answered ', response.status);
        throw error;
      }
    });
    if (!result.ok) debugPrint('Error ', result.message);
    return result;
  }
}

