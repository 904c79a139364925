import { ViewState } from '@/core/constant/enum';
import { debugPrint } from '@/core/log/log';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { BaseProvider } from '@/core/provider/base_provider';
import type { HoldsCustomerData } from '@/core/provider/customer_kept';
import { CustomerPages } from '@/core/provider/customer_pages';
import { CustomerResource, type LoadOutcome } from '@/core/provider/customer_resource';
import { landed } from '@/core/provider/customer_action';
import { InvoiceFeatureModel } from '../domain/models/invoice_feature_model';
import {
  billingPageAddress,
  InvoiceFeatureService,
  type HistoryItem,
  type HistoryResponse,
} from '../domain/services/invoice_feature_service';
import { background } from '@/core/log/background';

function itemsOf(response: HistoryResponse): HistoryItem[] | undefined {
  const data = response['data'];
  if (!Array.isArray(data)) return undefined;
  return data.filter((item): item is HistoryItem => typeof item === 'object' && item !== null && !Array.isArray(item));
}

/** A page without a text "nextpage" (missing, or JSON null) is the last one. */
function nextPageOf(response: HistoryResponse): string | undefined {
  const next = response['nextpage'];
  return typeof next === 'string' ? next : undefined;
}

/** What the bill screens say when the bills could not be had. */
export const billsFailedText = 'Tagihan tidak dapat dimuat.';

/** The subscriber's bills and payment history, kept for the run for the customer they were fetched for. */
export class InvoiceFeatureProvider extends BaseProvider implements HoldsCustomerData {
  readonly invoiceService: InvoiceFeatureService;
  /** The bills: the value, busy and failure of the last load. */
  readonly bills = new CustomerResource<InvoiceFeatureModel[]>([], () => this.notifyListeners());
  /** The payment history, a page at a time; its first page's load is `history`. */
  readonly historyPages = new CustomerPages<HistoryResponse, HistoryItem>({}, { items: itemsOf, next: nextPageOf }, () => this.notifyListeners());
  /** The first history page of the latest run. */
  readonly history = this.historyPages.first;
  customerId: string | undefined;

  constructor(service: InvoiceFeatureService = new InvoiceFeatureService()) {
    super();
    this.invoiceService = service;
  }

  /** Busy while the bills are on their way; the history has its own (`historyPending`), so a slow one holds up no bill. */
  get viewState(): ViewState {
    return this.bills.busy ? ViewState.Busy : ViewState.Idle;
  }

  /** Undefined until a first load ended; after a failure this customer's last bills, or none. */
  get invoices(): InvoiceFeatureModel[] | undefined {
    return this.bills.settled ? this.bills.value : undefined;
  }

  get message(): string | undefined {
    return this.bills.failure?.kind === 'offline' ? 'No internet connection!' : undefined;
  }

  /** The latest history page taken in. */
  get historyPaymentResponse(): HistoryResponse {
    return this.historyPages.last;
  }

  get historyPaymentModel(): HistoryItem[] | undefined {
    return itemsOf(this.historyPaymentResponse);
  }

  /** True while a first history page is on its way; the panel's spinner ends with it. */
  get historyPending(): boolean {
    return this.history.busy;
  }

  get listHistoryPayment(): HistoryItem[] {
    return this.historyPages.items;
  }

  /** Appends: every page adds its items to what is already there. */
  set listHistoryPayment(items: HistoryItem[]) {
    const pages = this.historyPages;
    pages.put(items, pages.next, pages.loadingMore);
  }

  get nextPageUrls(): string | undefined {
    return this.historyPages.next;
  }

  set nextPageUrls(value: string | undefined) {
    const pages = this.historyPages;
    pages.put([], value, pages.loadingMore);
  }

  /** The last page is in: the first page answered, and no further page is named or on its way. */
  get historyEnded(): boolean {
    return this.historyPages.ended;
  }

  get isLoading(): boolean {
    return this.historyPages.loadingMore;
  }

  set isLoading(value: boolean) {
    const pages = this.historyPages;
    pages.put([], pages.next, value);
  }

  /** An empty key means the stored customer id. */
  async fetchDataInvoice(base: BaseProvider, customerKey: string): Promise<LoadOutcome<InvoiceFeatureModel[]>> {
    const customer = customerKey !== '' ? customerKey : async () => (this.customerId = await SharedPreferenceBuilder.getCustomerId());
    const result = await this.bills.load(base, customer, (who, token) => this.invoiceService.get(who, token));
    const first = landed(result) && result.ok ? result.value[0] : undefined;
    if (first) {
      debugPrint('fetchDataInvoice: ', JSON.stringify(InvoiceFeatureModel.toJson(first)));
      storeBillInSession(first);
    }
    return result;
  }

  /** The first page always starts the list afresh. */
  async getHistoryPayment(base: BaseProvider, customerKey: string): Promise<LoadOutcome<HistoryResponse>> {
    const customer = async () => {
      this.customerId = await SharedPreferenceBuilder.getCustomerId();
      debugPrint('getHistoryPayment: customer id: ', this.customerId);
      return customerKey !== '' ? customerKey : this.customerId;
    };
    const result = await this.historyPages.loadFirst(base, customer, (who, token) => this.invoiceService.getHistoryPayment(who, token));
    if (landed(result) && Object.keys(this.historyPaymentResponse).length > 0) debugPrint('getHistoryPayment: ', this.historyPaymentModel);
    return result;
  }

  /**
   * The page after the list's end (the panel calls this with `nextPageUrls`, also when the
   * content does not fill it); two end events in a row ask for it once. An address off the
   * billing API ends the paging.
   */
  getHistoryPaymentWithPage(base: BaseProvider, url: string): Promise<LoadOutcome<HistoryResponse> | undefined> {
    const address = billingPageAddress(url, this.invoiceService.historyUrl);
    if (address === undefined) {
      debugPrint('getHistoryPaymentWithPage: next page is not on the billing API, paging ends: ', url);
      this.historyPages.endPaging();
      return Promise.resolve(undefined);
    }
    return this.historyPages.loadNext(base, url, (session) => this.invoiceService.getHistoryPaymentWithPage(address, session));
  }

  forgetCustomerData(): void {
    this.bills.forget();
    this.historyPages.forget();
    this.customerId = undefined;
    this.notifyListeners();
  }
}

// Written in the background: the screens never wait for the session store.
function storeBillInSession(invoice: InvoiceFeatureModel): void {
  const writes: [string | undefined, (value: string) => Promise<boolean>][] = [
    [invoice.customerId, SharedPreferenceBuilder.setCustomerId],
    [invoice.totalBill, SharedPreferenceBuilder.setTotalBill],
    [invoice.period, SharedPreferenceBuilder.setPeriode],
    [invoice.dateNextBill, SharedPreferenceBuilder.setDateNextBill],
    [invoice.dueDateNextBill, SharedPreferenceBuilder.setDueDateNextBill],
    [invoice.paymentStatus, SharedPreferenceBuilder.setPaymentStatus],
  ];
  for (const [value, write] of writes) {
    if (value !== undefined) background(write(value));
  }
}
