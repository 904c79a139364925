import { ViewState } from '../../core/constant/enum';
import { debugPrint } from '../../core/helper/log';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { offline, type Result } from '../../core/http/result';
import { BaseProvider } from '../../core/provider/base_provider';
import { AccountBoundary, CustomerKept, type HoldsCustomerData } from '../../core/provider/customer_kept';
import { InvoiceFeatureModel } from '../domain/models/invoice_feature_model';
import {
  InvoiceFeatureService,
  type HistoryItem,
  type HistoryResponse,
} from '../domain/services/invoice_feature_service';
import { background } from '../../core/helper/background';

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

/** The subscriber's bills and payment history, kept for the run for the customer they were fetched for. */
export class InvoiceFeatureProvider extends BaseProvider implements HoldsCustomerData {
  readonly invoiceService: InvoiceFeatureService;
  viewState: ViewState = ViewState.Idle;
  message: string | undefined;
  invoices: InvoiceFeatureModel[] | undefined;
  customerId: string | undefined;
  historyPaymentResponse: HistoryResponse = {};
  private _listHistoryPayment: HistoryItem[] = [];
  private _nextPageUrls: string | undefined;
  private _isLoading = false;
  private readonly _keptInvoices = new CustomerKept<InvoiceFeatureModel[]>([]);
  private readonly _keptHistory = new CustomerKept<HistoryResponse>({});
  private readonly _boundary = new AccountBoundary();
  /** Starts again with every first page: a page of an earlier run never joins the list of a later one. */
  private readonly _historyRun = new AccountBoundary();
  /** Pages asked for in this run; a page is requested at most once, a failed one may be asked again. */
  private readonly _requestedPages = new Set<string>();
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
  async fetchDataInvoice(base: BaseProvider, customerKey: string): Promise<Result<InvoiceFeatureModel[]>> {
    const mark = this._boundary.current;
    if (customerKey === '') this.customerId = await SharedPreferenceBuilder.getCustomerId();
    const session = await SharedPreferenceBuilder.getToken();
    if (base.statusConnResult === 'none') {
      this.message = 'No internet connection!';
      this.setState(ViewState.Idle);
      return offline;
    }
    this.setState(ViewState.Busy);
    const customer = customerKey !== '' ? customerKey : (this.customerId ?? '');
    const result = await this.invoiceService.get(customer, session);
    if (!this._boundary.holds(mark)) return result;
    if (result.ok) this._keptInvoices.keep(customer, result.value);
    // After a failure only this customer's earlier bills stand in; another customer's never do.
    this.invoices = this._keptInvoices.valueFor(customer);
    this.viewState = ViewState.Idle;
    const first = this.invoices[0];
    if (first) {
      debugPrint('fetchDataInvoice: ', JSON.stringify(InvoiceFeatureModel.toJson(first)));
      storeBillInSession(first);
    }
    this.notifyListeners();
    return result;
  }

  /** The first page always starts the list afresh. */
  async getHistoryPayment(base: BaseProvider, customerKey: string): Promise<Result<HistoryResponse>> {
    const mark = this._boundary.current;
    this._historyRun.cross();
    const run = this._historyRun.current;
    this._requestedPages.clear();
    this.customerId = await SharedPreferenceBuilder.getCustomerId();
    debugPrint('getHistoryPayment: customer id: ', this.customerId);
    const session = await SharedPreferenceBuilder.getToken();
    if (base.statusConnResult === 'none') {
      this.setState(ViewState.Idle);
      return offline;
    }
    this._historyRequests += 1;
    this.setState(ViewState.Busy);
    const customer = customerKey !== '' ? customerKey : this.customerId;
    const result = await this.invoiceService.getHistoryPayment(customer, session).finally(() => (this._historyRequests -= 1));
    if (!this._boundary.holds(mark)) return result;
    if (result.ok) this._keptHistory.keep(customer, result.value);
    // A later first page has started meanwhile: it decides the list.
    if (this._historyRun.holds(run)) {
      const response = this._keptHistory.valueFor(customer);
      this.historyPaymentResponse = response;
      this.nextPageUrls = nextPageOf(response);
      this._listHistoryPayment = [...(itemsOf(response) ?? [])];
      this.notifyListeners();
      if (Object.keys(response).length > 0) debugPrint('getHistoryPayment: ', this.historyPaymentModel);
    }
    this.setState(ViewState.Idle);
    return result;
  }

  /**
   * The page after the list's end (the panel calls this with `nextPageUrls`, also when the
   * content does not fill it). The page is claimed before anything is awaited, so two end
   * events in a row ask for it once.
   */
  async getHistoryPaymentWithPage(base: BaseProvider, url: string): Promise<Result<HistoryResponse> | undefined> {
    if (this._requestedPages.has(url)) return undefined;
    this._requestedPages.add(url);
    const mark = this._boundary.current;
    const run = this._historyRun.current;
    const session = await SharedPreferenceBuilder.getToken();
    if (base.statusConnResult === 'none') {
      this._requestedPages.delete(url);
      this.isLoading = false;
      return offline;
    }
    this.isLoading = true;
    const result = await this.invoiceService.getHistoryPaymentWithPage(url, session);
    if (!this._boundary.holds(mark) || !this._historyRun.holds(run)) return result;
    if (result.ok) this._appendPage(result.value);
    else this._requestedPages.delete(url);
    this.notifyListeners();
    this.isLoading = false;
    return result;
  }

  forgetCustomerData(): void {
    this._boundary.cross();
    this._historyRun.cross();
    this._keptInvoices.forget();
    this._keptHistory.forget();
    this._requestedPages.clear();
    this.viewState = ViewState.Idle;
    this.message = undefined;
    this.invoices = undefined;
    this.customerId = undefined;
    this.historyPaymentResponse = {};
    this._listHistoryPayment = [];
    this._nextPageUrls = undefined;
    this._isLoading = false;
    this.notifyListeners();
  }

  // An answer without a "data" list adds nothing, but its missing "nextpage" still ends the paging.
  private _appendPage(response: HistoryResponse): void {
    this.historyPaymentResponse = response;
    this.nextPageUrls = nextPageOf(response);
    this.listHistoryPayment = itemsOf(response) ?? [];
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
