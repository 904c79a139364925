import { Urls } from '@/core/constant/urls';
import { debugPrint } from '@/core/log/log';
import type { Headers } from '@/core/http/http_types';
import { PlainClient, type PlainResponse } from '@/core/http/plain_client';
import { attempt, statusFailure, unreadable, type Result } from '@/core/http/result';
import { isJsonMap, type JsonMap } from '../model/repository/ticket_answer';

/** Whether base + link still names the base's host (a bare-host base followed by ".x" or "@x" would not). */
export function staysOnBase(base: string, link: string): boolean {
  const scheme = base.indexOf('://');
  const rest = scheme >= 0 ? base.slice(scheme + 3) : base;
  if (/[/?#]/.test(rest)) return true;
  return link === '' || /^[/?#]/.test(link);
}

function decode(body: string): JsonMap {
  const value: unknown = JSON.parse(body);
  if (!isJsonMap(value)) throw unreadable('answer is not a JSON object');
  return value;
}

/**
 * The four CRM complaint requests. Each hands back the answer to this very
 * request, or why there is none; keeping an earlier page on screen is the state
 * object's business.
 */
export class PengaduanFeatureService {
  private readonly _client: PlainClient;
  private readonly _urls = new Urls();

  constructor(client: PlainClient = new PlainClient()) {
    this._client = client;
  }

  /** The app, the subscriber, and the session that proves who the subscriber is: the CRM takes the customer from it. */
  private _headers(customerNumber: string, token: string): Headers {
    return { 'App-ID': this._urls.crmAppId, 'Client-ID': customerNumber, token };
  }

  private async _send(url: string, send: () => Promise<PlainResponse>, statusMessage: string): Promise<Result<JsonMap>> {
    debugPrint('url: ', url);
    const result = await attempt(async () => {
      const response = await send();
      if (response.status !== 200) throw statusFailure(statusMessage, response.status);
      return decode(response.body);
    });
    if (result.ok) debugPrint('answer: ', result.value);
    else debugPrint('Error ', result.message);
    return result;
  }

  private _getList(url: string, customerNumber: string, token: string, onStatus?: (status: number) => void, allowed = true): Promise<Result<JsonMap>> {
    return this._send(
      url,
      async () => {
        // The headers name the subscriber: they go to the CRM host only.
        if (!allowed) throw unreadable('page link leaves the CRM host');
        const response = await this._client.get(url, this._headers(customerNumber, token));
        onStatus?.(response.status);
        return response;
      },
      'Error: get Incoice ',
    );
  }

  getListTicketSelfcare(customerNumber: string, token: string): Promise<Result<JsonMap>> {
    const url = this._urls.crmBaseUrl + '/api/selfcare?filter[customerno]=' + encodeURIComponent(customerNumber) + '&page=1';
    return this._getList(url, customerNumber, token, (status) => debugPrint('getListTicketSelfcare; ', status));
  }

  /** The link is the CRM's own and is appended as received, unless it would move the request off the CRM host. */
  getListTicketSelfcareByPage(customerNumber: string, token: string, link: string): Promise<Result<JsonMap>> {
    const url = this._urls.crmBaseUrl + link;
    return this._getList(url, customerNumber, token, undefined, staysOnBase(this._urls.crmBaseUrl, link));
  }

  getListTicketSelfcareByIdTicket(customerNumber: string, token: string, id: number): Promise<Result<JsonMap>> {
    const url = this._urls.crmBaseUrl + '/api/selfcare/' + String(Math.trunc(id));
    return this._send(url, () => this._client.get(url, this._headers(customerNumber, token)), 'Error: getListTicketSelfcareByIdTicket ');
  }

  createTicketSelfcare(customerNumber: string, token: string, subject: string, message: string, id: string): Promise<Result<JsonMap>> {
    const url = this._urls.crmBaseUrl + '/api/selfcare';
    return this._send(url, () => this._client.post(url, this._headers(customerNumber, token), { subject, message, id }), 'Error: createTicketSelfcare ');
  }
}
