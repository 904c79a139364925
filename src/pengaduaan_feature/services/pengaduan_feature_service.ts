import { Urls } from '../../core/constant/urls';
import { debugPrint, errorText } from '../../core/helper/log';
import type { Headers } from '../../core/http/http_types';
import { statusError } from '../../core/http/kept_result';
import { PlainClient, type PlainResponse } from '../../core/http/plain_client';
import { isJsonMap, type JsonMap } from '../model/repository/ticket_answer';

/** Raised when a list or detail request fails before any answer of its kind arrived. */
export class NoAnswerError extends Error {
  constructor(readonly cause: unknown) {
    super('no answer: ' + errorText(cause));
    this.name = 'NoAnswerError';
  }
}

/** Whether base + link still names the base's host (a bare-host base followed by ".x" or "@x" would not). */
export function staysOnBase(base: string, link: string): boolean {
  const scheme = base.indexOf('://');
  const rest = scheme >= 0 ? base.slice(scheme + 3) : base;
  if (/[/?#]/.test(rest)) return true;
  return link === '' || /^[/?#]/.test(link);
}

function decode(body: string): JsonMap {
  const value: unknown = JSON.parse(body);
  if (!isJsonMap(value)) throw new Error('answer is not a JSON object');
  return value;
}

/** The four CRM complaint requests; each kind keeps its last good answer. */
export class PengaduanFeatureService {
  private readonly _client: PlainClient;
  private readonly _urls = new Urls();
  lastList: JsonMap | undefined;
  lastDetail: JsonMap | undefined;
  lastCreate: JsonMap | undefined;

  constructor(client: PlainClient = new PlainClient()) {
    this._client = client;
  }

  private _headers(customerNumber: string): Headers {
    return { 'App-ID': this._urls.crmAppId, 'Client-ID': customerNumber };
  }

  private async _send(url: string, send: () => Promise<PlainResponse>, statusMessage: string): Promise<JsonMap> {
    debugPrint('url: ', url);
    const response = await send();
    if (response.status !== 200) throw statusError(statusMessage, response.status);
    const answer = decode(response.body);
    debugPrint('answer: ', answer);
    return answer;
  }

  private async _getList(url: string, customerNumber: string, onStatus?: (status: number) => void, allowed = true): Promise<JsonMap> {
    try {
      this.lastList = await this._send(
        url,
        async () => {
          // The headers name the subscriber: they go to the CRM host only.
          if (!allowed) throw new Error('page link leaves the CRM host: ' + url);
          const response = await this._client.get(url, this._headers(customerNumber));
          onStatus?.(response.status);
          return response;
        },
        'Error: get Incoice ',
      );
    } catch (error) {
      debugPrint('Error ', errorText(error));
      if (!this.lastList) throw new NoAnswerError(error);
    }
    return this.lastList;
  }

  getListTicketSelfcare(customerNumber: string): Promise<JsonMap> {
    const url = this._urls.crmBaseUrl + '/api/selfcare?filter[customerno]=' + encodeURIComponent(customerNumber) + '&page=1';
    return this._getList(url, customerNumber, (status) => debugPrint('getListTicketSelfcare; ', status));
  }

  /** The link is the CRM's own and is appended as received, unless it would move the request off the CRM host. */
  getListTicketSelfcareByPage(customerNumber: string, link: string): Promise<JsonMap> {
    const url = this._urls.crmBaseUrl + link;
    return this._getList(url, customerNumber, undefined, staysOnBase(this._urls.crmBaseUrl, link));
  }

  async getListTicketSelfcareByIdTicket(customerNumber: string, id: number): Promise<JsonMap> {
    const url = this._urls.crmBaseUrl + '/api/selfcare/' + String(Math.trunc(id));
    try {
      this.lastDetail = await this._send(
        url,
        () => this._client.get(url, this._headers(customerNumber)),
        'Error: getListTicketSelfcareByIdTicket ',
      );
    } catch (error) {
      debugPrint('Error ', errorText(error));
      if (!this.lastDetail) throw new NoAnswerError(error);
    }
    return this.lastDetail;
  }

  /** A create never falls back to an earlier answer: only the answer to this very request counts. */
  async createTicketSelfcare(customerNumber: string, subject: string, message: string, id: string): Promise<JsonMap> {
    const url = this._urls.crmBaseUrl + '/api/selfcare';
    this.lastCreate = undefined;
    try {
      this.lastCreate = await this._send(
        url,
        () => this._client.post(url, this._headers(customerNumber), { subject, message, id }),
        'Error: createTicketSelfcare ',
      );
      return this.lastCreate;
    } catch (error) {
      debugPrint('Error ', errorText(error));
      throw error;
    }
  }
}
