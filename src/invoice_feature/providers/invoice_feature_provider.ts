import { ViewState } from '../../core/constant/enum';
import { debugPrint } from '../../core/helper/log';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { offline, type Result } from '../../core/http/result';
import { BaseProvider } from '../../core/provider/base_provider';
import { AccountBoundary, type HoldsCustomerData } from '../../core/provider/customer_kept';
import { CustomerResource, type LoadOutcome } from '../../core/provider/customer_resource';
import { landed } from '../../core/provider/customer_action';
import { InvoiceFeatureModel } from '../domain/models/invoice_feature_model';
import {
  billingPageAddress,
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

/** What the bill screens say when the bills could not be had. */
export const billsFailedText = 'Tagihan tidak dapat dimuat.';

/** The subscriber's bills and payment history, kept for the run for the customer they were fetched for. */
export class InvoiceFeatureProvider extends BaseProvider implements HoldsCustomerData {
  readonly invoiceService: InvoiceFeatureService;
  /** The bills: the value, busy and failure of the last load. */
  readonly bills = new CustomerResource<InvoiceFeatureModel[]>([], () => this.notifyListeners());
  /** The first history page of the latest run. */
  readonly history = new CustomerResource<HistoryResponse>({}, () => this.notifyListeners());
  customerId: string | undefined;
  historyPaymentResponse: HistoryResponse = {};
  private _listHistoryPayment: HistoryItem[] = [];
  private _nextPageUrls: string | undefined;
  private readonly _boundary = new AccountBoundary();
  /** Starts again with every first page: a page of an earlier run never joins the list of a later one. */
  private readonly _historyRun = new AccountBoundary();
  /** Pages claimed in this run; a page is requested at most once, a failed one may be asked again. */
  private _requestedPages = new Set<string>();
  /** Next pages of this run on their way; the loading dots show while there is one. */
  private _pagesInFlight = 0;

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

  get historyPaymentModel(): HistoryItem[] | undefined {
    return itemsOf(this.historyPaymentResponse);
  }

  /** True while a first history page is on its way; the panel's spinner ends with it. */
  get historyPending(): boolean {
    return this.history.busy;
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

  /** The last page is in: the first page answered, and no further page is named or on its way. */
  get historyEnded(): boolean {
    const next = this._nextPageUrls;
    return this.history.hasValue && !this.history.busy && this._pagesInFlight === 0 && (next === undefined || next === '') && this._listHistoryPayment.length > 0;
  }

  get isLoading(): boolean {
    return this._pagesInFlight > 0;
  }

  set isLoading(value: boolean) {
    this._pagesInFlight = value ? Math.max(1, this._pagesInFlight) : 0;
    this.notifyListeners();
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
    const mark = this._boundary.current;
    this._historyRun.cross();
    const run = this._historyRun.current;
    // A new run: pages of the earlier one neither block nor end its paging.
    this._requestedPages = new Set<string>();
    this._pagesInFlight = 0;
    const customer = async () => {
      this.customerId = await SharedPreferenceBuilder.getCustomerId();
      debugPrint('getHistoryPayment: customer id: ', this.customerId);
      return customerKey !== '' ? customerKey : this.customerId;
    };
    const mine = () => this._boundary.holds(mark) && this._historyRun.holds(run);
    const result = await this.history.load(base, customer, async (who, token) => {
      const answer = await this.invoiceService.getHistoryPayment(who, token);
      // The list is in place before the busy state ends, so the panel never opens on an empty list first.
      if (answer.ok && mine()) this._takeFirstPage(answer.value);
      return answer;
    });
    if (!mine()) return result;
    const response = this.history.value;
    this._takeFirstPage(response);
    this.notifyListeners();
    if (Object.keys(response).length > 0) debugPrint('getHistoryPayment: ', this.historyPaymentModel);
    return result;
  }

  /**
   * The page after the list's end (the panel calls this with `nextPageUrls`, also when the
   * content does not fill it). The page is claimed before anything is awaited, so two end
   * events in a row ask for it once. An address off the billing API ends the paging.
   */
  async getHistoryPaymentWithPage(base: BaseProvider, url: string): Promise<Result<HistoryResponse> | undefined> {
    const claimed = this._requestedPages;
    if (claimed.has(url)) return undefined;
    const address = billingPageAddress(url, this.invoiceService.historyUrl);
    if (address === undefined) {
      debugPrint('getHistoryPaymentWithPage: next page is not on the billing API, paging ends: ', url);
      this.nextPageUrls = undefined;
      return undefined;
    }
    claimed.add(url);
    const mark = this._boundary.current;
    const run = this._historyRun.current;
    const mine = () => this._boundary.holds(mark) && this._historyRun.holds(run);
    const session = await SharedPreferenceBuilder.getToken();
    if (!mine()) return undefined;
    if (base.statusConnResult === 'none') {
      claimed.delete(url);
      this.notifyListeners();
      return offline;
    }
    this._pagesInFlight += 1;
    this.notifyListeners();
    const result = await this.invoiceService.getHistoryPaymentWithPage(address, session);
    // A page of an earlier run adds nothing, and its dots were ended when the new run started.
    if (!mine()) return result;
    this._pagesInFlight -= 1;
    if (result.ok) this._appendPage(result.value);
    else claimed.delete(url);
    this.notifyListeners();
    return result;
  }

  forgetCustomerData(): void {
    this._boundary.cross();
    this._historyRun.cross();
    this.bills.forget();
    this.history.forget();
    this._requestedPages = new Set<string>();
    this._pagesInFlight = 0;
    this.customerId = undefined;
    this.historyPaymentResponse = {};
    this._listHistoryPayment = [];
    this._nextPageUrls = undefined;
    this.notifyListeners();
  }

  private _takeFirstPage(response: HistoryResponse): void {
    this.historyPaymentResponse = response;
    this._nextPageUrls = nextPageOf(response);
    this._listHistoryPayment = [...(itemsOf(response) ?? [])];
  }

  // An answer without a "data" list adds nothing, but its missing "nextpage" still ends the paging.
  private _appendPage(response: HistoryResponse): void {
    this.historyPaymentResponse = response;
    this._nextPageUrls = nextPageOf(response);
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
