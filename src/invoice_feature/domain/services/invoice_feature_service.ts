import { Urls } from '../../../core/constant/urls';
import { debugPrint } from '../../../core/helper/log';
import { pathSegment } from '../../../core/http/http_types';
import { PlainClient } from '../../../core/http/plain_client';
import { attempt, decodeJson, RequestFailure, type Result, statusFailure, unreadable } from '../../../core/http/result';
import { InvoiceFeatureModel } from '../models/invoice_feature_model';

/** A history page as the billing API sends it: "nextpage" and a "data" list of plain maps. */
export type HistoryResponse = Record<string, unknown>;
export type HistoryItem = Record<string, unknown>;


function decodeObject(body: string): HistoryResponse {
  const decoded = decodeJson(body, 'the history reply');
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw unreadable('History reply is not an object');
  }
  return decoded as HistoryResponse;
}

function logged<T>(result: Result<T>): Result<T> {
  if (!result.ok) debugPrint('Error ', result.message);
  return result;
}

export class InvoiceFeatureService {
  private readonly _client: PlainClient;
  private readonly _urls = new Urls();

  constructor(client: PlainClient = new PlainClient()) {
    this._client = client;
  }

  /** The bills of this very answer. Anything but a list of well-formed bills counts as no bill at all. */
  async get(customerKey: string, token: string): Promise<Result<InvoiceFeatureModel[]>> {
    return logged(
      await attempt(async () => {
        const url = this._urls.customerBillingUrl + pathSegment(customerKey);
        debugPrint('', url);
        const response = await this._client.get(url, { token });
        if (response.status !== 200) throw statusFailure('Error: get Incoice ', response.status);
        const decoded = decodeJson(response.body, 'the bill list');
        debugPrint('get invoice: ', decoded);
        return decodeInvoices(decoded);
      }),
    );
  }

  async getHistoryPayment(customerId: string, token: string): Promise<Result<HistoryResponse>> {
    return logged(
      await attempt(() => {
        const url = this._urls.paymentHistoryUrl + pathSegment(customerId);
        debugPrint('getHistoryPayment: ', url);
        return this._fetchHistory(url, token);
      }),
    );
  }

  /** The address comes from the previous page; it is requested unchanged, but only on the billing API. */
  async getHistoryPaymentWithPage(url: string, token: string): Promise<Result<HistoryResponse>> {
    debugPrint('', url);
    return logged(
      await attempt(async () => {
        if (!isBillingAddress(url, this._urls.paymentHistoryUrl)) throw unreadable('Next page is not on the billing API');
        return this._fetchHistory(url, token);
      }),
    );
  }

  private async _fetchHistory(url: string, token: string): Promise<HistoryResponse> {
    const response = await this._client.get(url, { token });
    if (response.status !== 200) throw new RequestFailure('status', 'Error getting history payment', response.status);
    return decodeObject(response.body);
  }
}

function decodeInvoices(raw: unknown): InvoiceFeatureModel[] {
  if (!Array.isArray(raw)) return [];
  try {
    return raw.map((entry) => InvoiceFeatureModel.fromJson(entry));
  } catch (error) {
    debugPrint('Error ', error);
    return [];
  }
}

// The session token travels with the page request, so it may only go where the first page went.
function isBillingAddress(url: string, historyUrl: string): boolean {
  try {
    const target = new URL(url);
    const billing = new URL(historyUrl);
    return (target.protocol === 'https:' || target.protocol === 'http:') && target.origin === billing.origin;
  } catch {
    return false;
  }
}
