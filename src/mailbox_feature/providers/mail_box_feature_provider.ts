import { ViewState } from '../../core/constant/enum';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { offline, type Failure, type Result } from '../../core/http/result';
import { BaseProvider } from '../../core/provider/base_provider';
import { AccountBoundary, CustomerKept, type HoldsCustomerData } from '../../core/provider/customer_kept';
import type { MailboxNotice } from '../domain/models/mailbox_notice';
import { MailBoxFeatureService } from '../domain/services/mail_box_feature_service';
import { afterFrame } from '../../core/helper/after_frame';

/** The notice inbox; the list survives the screen until the next load replaces it. */
export class MailBoxFeatureProvider extends BaseProvider implements HoldsCustomerData {
  inbox: MailboxNotice[] | undefined;
  /** Why the last load brought no inbox; cleared by the next one that does. */
  lastFailure: Failure | undefined;
  readonly service: MailBoxFeatureService;
  private _notConncted: string | undefined;
  private _state: ViewState = ViewState.Idle;
  private readonly _kept = new CustomerKept<MailboxNotice[] | undefined>(undefined);
  private readonly _boundary = new AccountBoundary();

  constructor(service: MailBoxFeatureService = new MailBoxFeatureService()) {
    super();
    this.service = service;
  }

  get notConncted(): string | undefined {
    return this._notConncted;
  }

  set notConncted(value: string | undefined) {
    this._notConncted = value;
    this.notifyListeners();
  }

  get state(): ViewState {
    return this._state;
  }

  set state(value: ViewState) {
    this._state = value;
    this.notifyListeners();
  }

  /** Addressed by the stored customer id. Every load ends idle, also one that got nothing to show. */
  async fetchEmailInbox(base: BaseProvider): Promise<Result<MailboxNotice[] | undefined>> {
    const mark = this._boundary.current;
    afterFrame(() => {
      if (this._boundary.holds(mark)) this.state = ViewState.Busy;
    });
    const customerId = await SharedPreferenceBuilder.getCustomerId();
    const status = base.statusConnResult;
    const session = await SharedPreferenceBuilder.getToken();
    let result: Result<MailboxNotice[] | undefined> = offline;
    if (status === 'none') {
      this.notConncted = 'No internet connection!';
      this.notifyListeners();
    } else {
      result = await this.service.getNotification(customerId, session);
      if (!this._boundary.holds(mark)) return result;
      // A failed load shows the list of an earlier one, if that was this customer's.
      if (result.ok) this._kept.keep(customerId, result.value);
      this.lastFailure = result.ok ? undefined : result;
      this.inbox = this._kept.valueFor(customerId);
      this.notifyListeners();
    }
    afterFrame(() => {
      if (this._boundary.holds(mark)) this.state = ViewState.Idle;
    });
    this.notifyListeners();
    return result;
  }

  forgetCustomerData(): void {
    this._boundary.cross();
    this._kept.forget();
    this.inbox = undefined;
    this.lastFailure = undefined;
    this._notConncted = undefined;
    this.state = ViewState.Idle;
  }
}
