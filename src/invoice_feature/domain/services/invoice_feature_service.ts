import { Urls } from '../../../core/constant/urls';
import { debugPrint } from '../../../core/helper/log';
import { pathSegment } from '../../../core/http/http_types';
import { KeptResult, statusError } from '../../../core/http/kept_result';
import { PlainClient } from '../../../core/http/plain_client';
import { InvoiceFeatureModel } from '../models/invoice_feature_model';

/** A history page as the billing API sends it: "nextpage" and a "data" list of plain maps. */
export type HistoryResponse = Record<string, unknown>;
export type HistoryItem = Record<string, unknown>;

function decodeObject(body: string): HistoryResponse {
  const decoded: unknown = JSON.parse(body);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error('History reply is not an object');
  }
  return decoded as HistoryResponse;
}

export class InvoiceFeatureService {
  private readonly _client: PlainClient;
  private readonly _urls = new Urls();
  /** The raw list of the last 200 answer; decoded again on every return. */
  private readonly _lastInvoices = new KeptResult<unknown>(undefined);
  private readonly _lastHistoryResponse = new KeptResult<HistoryResponse>({});
  private readonly _lastPageResponse = new KeptResult<HistoryResponse>({});

  constructor(client: PlainClient = new PlainClient()) {
    this._client = client;
  }

  get lastInvoices(): unknown {
    return this._lastInvoices.value;
  }

  get lastHistoryResponse(): HistoryResponse {
    return this._lastHistoryResponse.value;
  }

  get lastPageResponse(): HistoryResponse {
    return this._lastPageResponse.value;
  }

  /** Never fails: a refused or unreadable answer returns the bills of the last good one. */
  async get(customerKey: string, token: string): Promise<InvoiceFeatureModel[]> {
    const url = this._urls.customerBillingUrl + pathSegment(customerKey);
    debugPrint('', url);
    const kept = await this._lastInvoices.run(async () => {
      const response = await this._client.get(url, { token });
      if (response.status !== 200) throw statusError('Error: get Incoice ', response.status);
      const decoded: unknown = JSON.parse(response.body);
      debugPrint('get invoice: ', decoded);
      return decoded;
    });
    return decodeInvoices(kept);
  }

  getHistoryPayment(customerId: string, token: string): Promise<HistoryResponse> {
    const url = this._urls.paymentHistoryUrl + pathSegment(customerId);
    debugPrint('getHistoryPayment: ', url);
    return this._lastHistoryResponse.run(() => this._fetchHistory(url, token));
  }

  /** The address comes from the previous page; it is requested unchanged, but only on the billing API. */
  getHistoryPaymentWithPage(url: string, token: string): Promise<HistoryResponse> {
    debugPrint('', url);
    return this._lastPageResponse.run(async () => {
      if (!isBillingAddress(url, this._urls.paymentHistoryUrl)) throw new Error('Next page is not on the billing API');
      return this._fetchHistory(url, token);
    });
  }

  private async _fetchHistory(url: string, token: string): Promise<HistoryResponse> {
    const response = await this._client.get(url, { token });
    if (response.status !== 200) throw new Error('Error getting history payment');
    return decodeObject(response.body);
  }
}

/** Anything but a list of well-formed bills counts as no bill at all. */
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
