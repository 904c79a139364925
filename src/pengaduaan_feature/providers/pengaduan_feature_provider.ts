import { ViewState } from '@/core/constant/enum';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { debugPrint } from '@/core/log/log';
import type { Failure } from '@/core/http/result';
import { BaseProvider } from '@/core/provider/base_provider';
import { CustomerAction, landed, type ActionOutcome } from '@/core/provider/customer_action';
import type { HoldsCustomerData } from '@/core/provider/customer_kept';
import { CustomerResource, type LoadOutcome, type ResourceCall } from '@/core/provider/customer_resource';
import { dataOf, isJsonMap, ticketItems, type JsonMap } from '../model/repository/ticket_answer';
import { PengaduanFeatureService } from '../services/pengaduan_feature_service';

type PagingField = 'firstPage' | 'nextPage' | 'prevPage' | 'lastPage';

// "current" is read (and must be text) but not kept.
const pagingKeys: [string, PagingField | null][] = [
  ['first', 'firstPage'],
  ['next', 'nextPage'],
  ['current', null],
  ['prev', 'prevPage'],
  ['last', 'lastPage'],
];

/**
 * The complaint tickets of the signed-in subscriber. Every operation ends
 * Idle, also when its request fails, so no screen is left waiting. A failed
 * page load keeps the page held on screen; a failed ticket load shows no ticket
 * (never the one opened before).
 */
export class PengaduanFeatureProvider extends BaseProvider implements HoldsCustomerData {
  /** The page held: value, busy and failure of the last page load, for the customer it was loaded for. */
  readonly ticketPage = new CustomerResource<JsonMap | undefined>(undefined, () => this.notifyListeners());
  /** The ticket opened last; a failed load holds none, so the ticket opened before never shows in its place. */
  readonly ticketDetail = new CustomerResource<JsonMap | undefined>(undefined, () => this.notifyListeners(), { dropOnFailure: true });
  /** The complaint being sent: one at a time, so one tap makes one ticket. */
  readonly ticketCreation = new CustomerAction<JsonMap>(() => this.notifyListeners());
  /** The answer to the latest complaint sent, when it brought one. */
  resultCreateTicketSelfcare: JsonMap | undefined;
  firstPage = '';
  nextPage = '';
  prevPage = '';
  lastPage = '';
  private readonly _service: PengaduanFeatureService;
  /** Moves on when the data is forgotten: a reply to a request of before is dropped. */
  private _generation = 0;

  constructor(service: PengaduanFeatureService = new PengaduanFeatureService()) {
    super();
    this._service = service;
  }

  get state(): ViewState {
    return this.ticketPage.busy || this.ticketDetail.busy || this.ticketCreation.running ? ViewState.Busy : ViewState.Idle;
  }

  /** Unset before the first ticket load; an empty map while one is on its way and after one that failed. */
  get resultDetailTicketSelfcare(): JsonMap | undefined {
    const detail = this.ticketDetail;
    if (detail.busy || (detail.failure && !detail.hasValue)) return {};
    return detail.value;
  }

  set resultDetailTicketSelfcare(value: JsonMap | undefined) {
    this.ticketDetail.put(this.ticketDetail.customer ?? '', value);
  }

  get resultListTicketSelfcare(): JsonMap | undefined {
    return this.ticketPage.value;
  }

  /** Why the last page load got no page; cleared when the next one starts. */
  get listFailure(): Failure | undefined {
    return this.ticketPage.busy ? undefined : this.ticketPage.failure;
  }

  /** The first page; the links stop at a key that is not text. */
  async fetchListTicketSelfcare(): Promise<LoadOutcome<JsonMap>> {
    const result = await this._list((customerNumber, token) => this._service.getListTicketSelfcare(customerNumber, token));
    if (landed(result) && result.ok && ticketItems(result.value).length > 0) debugPrint('fetchListTicketSelfcare: ', this._pagingOf(result.value).first);
    return result;
  }

  /** A page replaces the list held; pages are never appended. */
  fetchListTicketSelfcareByPage(link: string): Promise<LoadOutcome<JsonMap>> {
    return this._list((customerNumber, token) => this._service.getListTicketSelfcareByPage(customerNumber, token, link));
  }

  /** True when this very request brought the ticket to show. */
  async fetchListTicketSelfcareByIdTicket(id: number): Promise<boolean> {
    // The screens check the network themselves, so no connectivity is given.
    const result = await this.ticketDetail.load(undefined, () => SharedPreferenceBuilder.getCustomerNumber(), (customerNumber, token) =>
      this._service.getListTicketSelfcareByIdTicket(customerNumber, token, id),
    );
    // A reply overtaken by a newer ticket load (or by a logout) is not the ticket to show.
    return landed(result) && result.ok;
  }

  /**
   * The outcome of this very request: the caller learns whether a ticket was created by it.
   * Without a network (as `base` knows it) nothing is sent.
   */
  async createTicketSelfcare(subject: string, message: string, id: string, base?: BaseProvider): Promise<ActionOutcome<JsonMap>> {
    this.resultCreateTicketSelfcare = undefined;
    const outcome = await this.ticketCreation.run(base, (customerNumber, token) => this._service.createTicketSelfcare(customerNumber, token, subject, message, id));
    if (landed(outcome) && outcome.ok) this.resultCreateTicketSelfcare = outcome.value;
    return outcome;
  }

  forgetCustomerData(): void {
    this._generation += 1;
    this.ticketPage.forget();
    this.ticketDetail.forget();
    this.ticketCreation.forget();
    this.resultCreateTicketSelfcare = undefined;
    this.firstPage = '';
    this.nextPage = '';
    this.prevPage = '';
    this.lastPage = '';
    this.notifyListeners();
  }

  // The screens check the network themselves (they show the network page), so no connectivity is given.
  private async _list(request: ResourceCall<JsonMap>): Promise<LoadOutcome<JsonMap>> {
    const result = await this.ticketPage.load(undefined, () => SharedPreferenceBuilder.getCustomerNumber(), request);
    if (!landed(result)) return result;
    if (result.ok) this._takeLinks(result.value);
    this.notifyListeners();
    return result;
  }

  private _pagingOf(answer: JsonMap): JsonMap {
    const paging = dataOf(answer).paging;
    return isJsonMap(paging) ? paging : {};
  }

  /** The links up to the first that is not text take their new values; the later ones keep theirs. */
  private _takeLinks(answer: JsonMap): void {
    const paging = this._pagingOf(answer);
    for (const [key, field] of pagingKeys) {
      const link = paging[key];
      if (typeof link !== 'string') {
        debugPrint('paging link is not text: ', key);
        return;
      }
      if (field) this[field] = link;
    }
  }
}
