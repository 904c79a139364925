import { ViewState } from '../../core/constant/enum';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { debugPrint } from '../../core/helper/log';
import { BaseProvider } from '../../core/provider/base_provider';
import { PagingLinkError, dataOf, isJsonMap, ticketItems, type JsonMap } from '../model/repository/ticket_answer';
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
 * Idle, also when its request fails, so no screen is left waiting.
 */
export class PengaduanFeatureProvider extends BaseProvider {
  resultListTicketSelfcare: JsonMap | undefined;
  resultDetailTicketSelfcare: JsonMap | undefined;
  resultCreateTicketSelfcare: JsonMap | undefined;
  firstPage = '';
  nextPage = '';
  prevPage = '';
  lastPage = '';
  private _state = ViewState.Idle;
  private readonly _service: PengaduanFeatureService;

  constructor(service: PengaduanFeatureService = new PengaduanFeatureService()) {
    super();
    this._service = service;
  }

  get state(): ViewState {
    return this._state;
  }

  setState(state: ViewState): void {
    this._state = state;
    this.notifyListeners();
  }

  /** Rejects when no first page could ever be had; the links stop at a key that is not text. */
  async fetchListTicketSelfcare(): Promise<void> {
    const customerNumber = await SharedPreferenceBuilder.getCustomerNumber();
    const answer = await this._whileBusy(() => this._service.getListTicketSelfcare(customerNumber), (a) => {
      this.resultListTicketSelfcare = a;
    });
    if (ticketItems(answer).length > 0) debugPrint('fetchListTicketSelfcare: ', this._pagingOf(answer).first);
    this._takeLinks(answer);
  }

  /** A page replaces the list held; pages are never appended. */
  async fetchListTicketSelfcareByPage(link: string): Promise<void> {
    const customerNumber = await SharedPreferenceBuilder.getCustomerNumber();
    const answer = await this._whileBusy(() => this._service.getListTicketSelfcareByPage(customerNumber, link), (a) => {
      this.resultListTicketSelfcare = a;
    });
    this._takeLinks(answer);
  }

  /** True when a ticket is held to show; false when none could be had. */
  async fetchListTicketSelfcareByIdTicket(id: number): Promise<boolean> {
    const customerNumber = await SharedPreferenceBuilder.getCustomerNumber();
    this.resultDetailTicketSelfcare = {};
    this.notifyListeners();
    try {
      await this._whileBusy(() => this._service.getListTicketSelfcareByIdTicket(customerNumber, id), (a) => {
        this.resultDetailTicketSelfcare = a;
      });
      return true;
    } catch {
      return false;
    }
  }

  /** Rejects when the request fails: the caller then knows no ticket was created by it. */
  async createTicketSelfcare(subject: string, message: string, id: string): Promise<void> {
    const customerNumber = await SharedPreferenceBuilder.getCustomerNumber();
    await this._whileBusy(() => this._service.createTicketSelfcare(customerNumber, subject, message, id), (a) => {
      this.resultCreateTicketSelfcare = a;
    });
  }

  private async _whileBusy(request: () => Promise<JsonMap>, keep: (answer: JsonMap) => void): Promise<JsonMap> {
    this.setState(ViewState.Busy);
    try {
      const answer = await request();
      keep(answer);
      this.notifyListeners();
      return answer;
    } finally {
      this.setState(ViewState.Idle);
    }
  }

  private _pagingOf(answer: JsonMap): JsonMap {
    const paging = dataOf(answer).paging;
    return isJsonMap(paging) ? paging : {};
  }

  private _takeLinks(answer: JsonMap): void {
    const paging = this._pagingOf(answer);
    try {
      for (const [key, field] of pagingKeys) {
        const link = paging[key];
        if (typeof link !== 'string') throw new PagingLinkError(key);
        if (field) this[field] = link;
      }
    } finally {
      this.notifyListeners();
    }
  }
}
