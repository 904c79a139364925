import { Urls } from '@/core/constant/urls';
import { debugPrint } from '@/core/log/log';
import { pathSegment } from '@/core/http/http_types';
import { PlainClient } from '@/core/http/plain_client';
import { attempt, decodeJson, RequestFailure, type Result, statusFailure, unreadable } from '@/core/http/result';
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

  /** Where the first history page is asked for; next pages must be on its host. */
  get historyUrl(): string {
    return this._urls.paymentHistoryUrl;
  }

  /** The bills of this very answer. Anything but a list of well-formed bills is a reply that cannot be read. */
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
        const address = billingPageAddress(url, this._urls.paymentHistoryUrl);
        if (address === undefined) throw unreadable('Next page is not on the billing API');
        return this._fetchHistory(address, token);
      }),
    );
  }

  private async _fetchHistory(url: string, token: string): Promise<HistoryResponse> {
    const response = await this._client.get(url, { token });
    if (response.status !== 200) throw new RequestFailure('status', 'Error getting history payment', response.status);
    return decodeObject(response.body);
  }
}

// A reply that is not a list would read as "no bill": it fails instead, so the customer's last
// good bills stay and the screen says what went wrong. A bill that cannot be read is left out
// and the others stay; but when it is the first, the current bill, an older one would take its
// place on every screen, so the reply counts as unreadable.
function decodeInvoices(raw: unknown): InvoiceFeatureModel[] {
  if (!Array.isArray(raw)) throw unreadable('the bill list is not a list');
  const bills: InvoiceFeatureModel[] = [];
  for (const [index, entry] of raw.entries()) {
    try {
      bills.push(InvoiceFeatureModel.fromJson(entry));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      if (index === 0) throw unreadable('the current bill cannot be read: ' + reason);
      debugPrint('get invoice: bill ' + index + ' left out: ', reason);
    }
  }
  return bills;
}

/**
 * The address to ask a next page at, or undefined when it is off the billing API: the session
 * token travels with the request, so it may only go to the host the first page came from. A
 * plain-http address on that host is asked over https, as the first page was.
 */
export function billingPageAddress(url: string, historyUrl: string): string | undefined {
  try {
    const target = new URL(url);
    const billing = new URL(historyUrl);
    if (target.protocol !== 'https:' && target.protocol !== 'http:') return undefined;
    if (target.hostname !== billing.hostname) return undefined;
    if (target.protocol === 'http:' && billing.protocol === 'https:') {
      target.protocol = 'https:';
      if (target.port === '80') target.port = '';
    }
    return target.origin === billing.origin ? target.href : undefined;
  } catch {
    return undefined;
  }
}
