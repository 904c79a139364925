import { ViewState } from '../../core/constant/enum';
import { debugPrint } from '../../core/helper/log';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { BaseProvider } from '../../core/provider/base_provider';
import { InvoiceFeatureModel } from '../domain/models/invoice_feature_model';
import {
  InvoiceFeatureService,
  type HistoryItem,
  type HistoryResponse,
} from '../domain/services/invoice_feature_service';

function itemsOf(response: HistoryResponse): HistoryItem[] | undefined {
  const data = response['data'];
  if (!Array.isArray(data)) return undefined;
  return data.filter((item): item is HistoryItem => typeof item === 'object' && item !== null && !Array.isArray(item));
}

function nextPageOf(response: HistoryResponse): string | undefined {
  const next = response['nextpage'];
  return typeof next === 'string' ? next : undefined;
}

/** The subscriber's bills and payment history, kept for the whole run. */
export class InvoiceFeatureProvider extends BaseProvider {
  readonly invoiceService: InvoiceFeatureService;
  viewState: ViewState = ViewState.Idle;
  message: string | undefined;
  invoices: InvoiceFeatureModel[] | undefined;
  customerId: string | undefined;
  historyPaymentResponse: HistoryResponse = {};
  private _listHistoryPayment: HistoryItem[] = [];
  private _nextPageUrls: string | undefined;
  private _isLoading = false;
  /** A failed page hands back the page before it; each answer is appended at most once. */
  private readonly _appendedPages = new WeakSet<HistoryResponse>();
  private _pendingPage: string | undefined;
  private _historyRequests = 0;

  constructor(service: InvoiceFeatureService = new InvoiceFeatureService()) {
    super();
    this.invoiceService = service;
  }

  get historyPaymentModel(): HistoryItem[] | undefined {
    return itemsOf(this.historyPaymentResponse);
  }

  /** True while a first history page is on its way; the panel's spinner ends with it. */
  get historyPending(): boolean {
    return this._historyRequests > 0;
  }

  get listHistoryPayment(): HistoryItem[] {
    return this._listHistoryPayment;
  }

  /** Appends: every page adds its items to what is already there. */
  set listHistoryPayment(items: HistoryItem[]) {
    this._listHistoryPayment = [...this._listHistoryPayment, ...items];
    this.notifyListeners();
  }

  get nextPageUrls(): string | undefined {
    return this._nextPageUrls;
  }

  set nextPageUrls(value: string | undefined) {
    this._nextPageUrls = value;
    this.notifyListeners();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  setState(state: ViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }

  /** An empty key means the stored customer id. */
  async fetchDataInvoice(base: BaseProvider, customerKey: string): Promise<void> {
    if (customerKey === '') this.customerId = await SharedPreferenceBuilder.getCustomerId();
    const session = await SharedPreferenceBuilder.getToken();
    if (base.statusConnResult === 'none') {
      this.message = 'No internet connection!';
      this.setState(ViewState.Idle);
      return;
    }
    this.setState(ViewState.Busy);
    this.invoices = await this.invoiceService.get(customerKey !== '' ? customerKey : (this.customerId ?? ''), session);
    this.viewState = ViewState.Idle;
    const first = this.invoices[0];
    if (first) {
      debugPrint('fetchDataInvoice: ', JSON.stringify(InvoiceFeatureModel.toJson(first)));
      storeBillInSession(first);
    }
    this.notifyListeners();
  }

  /** The first page always starts the list afresh. */
  async getHistoryPayment(base: BaseProvider, customerKey: string): Promise<void> {
    this.customerId = await SharedPreferenceBuilder.getCustomerId();
    debugPrint('getHistoryPayment: customer id: ', this.customerId);
    const session = await SharedPreferenceBuilder.getToken();
    if (base.statusConnResult === 'none') {
      this.setState(ViewState.Idle);
      return;
    }
    this._historyRequests += 1;
    this.setState(ViewState.Busy);
    const response = await this.invoiceService
      .getHistoryPayment(customerKey !== '' ? customerKey : this.customerId, session)
      .finally(() => (this._historyRequests -= 1));
    this.historyPaymentResponse = response;
    this._appendedPages.add(response);
    const next = nextPageOf(response);
    if (next !== undefined) this.nextPageUrls = next;
    const items = itemsOf(response);
    if (items !== undefined) {
      this._listHistoryPayment = [...items];
      this.notifyListeners();
    }
    if (Object.keys(response).length > 0) debugPrint('getHistoryPayment: ', this.historyPaymentModel);
    this.setState(ViewState.Idle);
  }

  /** Reaching the list's end again while that very page is loading asks for nothing more. */
  async getHistoryPaymentWithPage(base: BaseProvider, url: string): Promise<void> {
    if (this._pendingPage === url) return;
    const session = await SharedPreferenceBuilder.getToken();
    if (base.statusConnResult !== 'none') {
      this._pendingPage = url;
      this.isLoading = true;
      try {
        const response = await this.invoiceService.getHistoryPaymentWithPage(url, session);
        this._appendPage(response);
      } finally {
        this._pendingPage = undefined;
      }
      this.notifyListeners();
    }
    this.isLoading = false;
  }

  // An answer without a "data" list (the empty map of a first failure) must not
  // take the place of the history the panel already shows.
  private _appendPage(response: HistoryResponse): void {
    const items = itemsOf(response);
    if (items === undefined || this._appendedPages.has(response)) return;
    this._appendedPages.add(response);
    this.historyPaymentResponse = response;
    const next = nextPageOf(response);
    if (next !== undefined) this.nextPageUrls = next;
    this.listHistoryPayment = items;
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
    if (value !== undefined) void write(value).catch(() => undefined);
  }
}
