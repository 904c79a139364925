import { Urls } from '../../../core/constant/urls';
import { debugPrint } from '../../../core/helper/log';
import { pathSegment } from '../../../core/http/http_types';
import { PlainClient } from '../../../core/http/plain_client';
import { decodeInbox, type MailboxNotice } from '../models/mailbox_notice';

export class MailBoxFeatureService {
  private readonly _client: PlainClient;
  private readonly _urls = new Urls();
  /** The list of the last non-empty answer. */
  inbox: MailboxNotice[] | undefined;

  constructor(client: PlainClient = new PlainClient()) {
    this._client = client;
  }

  /** The status is not looked at: any answer with a list body is an inbox. Fails on a lost connection or a body that is no list. */
  async getNotification(customerId: string, token: string): Promise<MailboxNotice[] | undefined> {
    const url = this._urls.notificationUrl + pathSegment(customerId);
    debugPrint('getNotification: ', url);
    const response = await this._client.get(url, { token });
    if (response.body.length > 0) this.inbox = decodeInbox(JSON.parse(response.body));
    return this.inbox;
  }
}
