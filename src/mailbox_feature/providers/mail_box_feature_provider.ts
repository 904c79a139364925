import { ViewState } from '../../core/constant/enum';
import { debugPrint, errorText } from '../../core/helper/log';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { BaseProvider } from '../../core/provider/base_provider';
import type { MailboxNotice } from '../domain/models/mailbox_notice';
import { MailBoxFeatureService } from '../domain/services/mail_box_feature_service';
import { afterFrame } from './after_frame';

/** The notice inbox; the list survives the screen until the next load replaces it. */
export class MailBoxFeatureProvider extends BaseProvider {
  inbox: MailboxNotice[] | undefined;
  readonly service: MailBoxFeatureService;
  private _notConncted: string | undefined;
  private _state: ViewState = ViewState.Idle;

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
  async fetchEmailInbox(base: BaseProvider): Promise<void> {
    afterFrame(() => (this.state = ViewState.Busy));
    const customerId = await SharedPreferenceBuilder.getCustomerId();
    const status = base.statusConnResult;
    const session = await SharedPreferenceBuilder.getToken();
    if (status === 'none') {
      this.notConncted = 'No internet connection!';
      this.notifyListeners();
    } else {
      try {
        this.inbox = await this.service.getNotification(customerId, session);
      } catch (error) {
        // The list of an earlier load stays.
        debugPrint('Error ', errorText(error));
      }
      this.notifyListeners();
    }
    afterFrame(() => (this.state = ViewState.Idle));
    this.notifyListeners();
  }
}
