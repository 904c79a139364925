import { ViewState } from '@/core/constant/enum';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import type { Failure } from '@/core/http/result';
import { BaseProvider } from '@/core/provider/base_provider';
import { landed } from '@/core/provider/customer_action';
import type { HoldsCustomerData } from '@/core/provider/customer_kept';
import { CustomerResource, type LoadOutcome } from '@/core/provider/customer_resource';
import type { MailboxNotice } from '../domain/models/mailbox_notice';
import { MailBoxFeatureService } from '../domain/services/mail_box_feature_service';

/** What the inbox says when it could not be had. */
export const inboxFailedText = 'Pesan tidak dapat dimuat.';

/** The notice inbox; the list survives the screen until the next load replaces it. */
export class MailBoxFeatureProvider extends BaseProvider implements HoldsCustomerData {
  /** The inbox (undefined for a JSON null answer): value, busy and failure of the last load. */
  readonly notices = new CustomerResource<MailboxNotice[] | undefined>(undefined, () => this.notifyListeners());
  readonly service: MailBoxFeatureService;
  private _notConncted: string | undefined;

  constructor(service: MailBoxFeatureService = new MailBoxFeatureService()) {
    super();
    this.service = service;
  }

  get inbox(): MailboxNotice[] | undefined {
    return this.notices.value;
  }

  /** Why the last load brought no inbox; cleared by the next one that does. */
  get lastFailure(): Failure | undefined {
    return this.notices.failure;
  }

  get notConncted(): string | undefined {
    return this._notConncted;
  }

  set notConncted(value: string | undefined) {
    this._notConncted = value;
    this.notifyListeners();
  }

  get state(): ViewState {
    return this.notices.busy ? ViewState.Busy : ViewState.Idle;
  }

  /** Addressed by the stored customer id. Every load ends idle, also one that got nothing to show. */
  async fetchEmailInbox(base: BaseProvider): Promise<LoadOutcome<MailboxNotice[] | undefined>> {
    const result = await this.notices.load(base, () => SharedPreferenceBuilder.getCustomerId(), (customerId, session) =>
      this.service.getNotification(customerId, session),
    );
    if (landed(result) && !result.ok && result.kind === 'offline') this.notConncted = 'No internet connection!';
    return result;
  }

  forgetCustomerData(): void {
    this.notices.forget();
    this._notConncted = undefined;
    this.notifyListeners();
  }
}
