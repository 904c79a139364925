import { ViewState } from '@/core/constant/enum';
import { debugPrint } from '@/core/log/log';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import type { Failure } from '@/core/http/result';
import type { BaseProvider } from '@/core/provider/base_provider';
import { ChangeNotifier } from '@/core/provider/change_notifier';
import { landed } from '@/core/provider/customer_action';
import type { HoldsCustomerData } from '@/core/provider/customer_kept';
import { CustomerResource, type LoadOutcome } from '@/core/provider/customer_resource';
import { ProfileFeatureService, type CustomerDetail } from '../domain/services/profile_feature_service';
import { background } from '@/core/log/background';

type Write = (value: string) => Promise<boolean>;

// The identity fields copied into the session record, in the order they are written.
const sessionCopies: [string, Write][] = [
  ['CUSTOMER_ID', SharedPreferenceBuilder.setCustomerId],
  ['CUSTOMERTIPE_NAME', SharedPreferenceBuilder.setCustomerTipeName],
  ['CUSTOMER_NAME', SharedPreferenceBuilder.setCustomerName],
  ['CUSTOMER_NO', SharedPreferenceBuilder.setCustomerNumber],
  ['CUSTOMER_STATUS', SharedPreferenceBuilder.setCustomerStatus],
];

/** A text is stored as it is (an empty one too); anything else (missing, null, a number) is no value to store. */
function sessionText(detail: CustomerDetail, key: string): string | undefined {
  const value = detail[key];
  return typeof value === 'string' ? value : undefined;
}

/** The customer detail shared by the dashboard and every screen's header. */
export class ProfileFeatureProvider extends ChangeNotifier implements HoldsCustomerData {
  /** The detail: value, busy and failure of the last load. */
  readonly detail = new CustomerResource<CustomerDetail>({}, () => this.notifyListeners());
  readonly service: ProfileFeatureService;
  private _state: ViewState = ViewState.Idle;

  constructor(service: ProfileFeatureService = new ProfileFeatureService()) {
    super();
    this.service = service;
  }

  /** Busy while a load runs (or while set so by hand). */
  get viewState(): ViewState {
    return this.detail.busy ? ViewState.Busy : this._state;
  }

  /** The detail of the customer last asked for: fresh, or kept from an earlier load of the same customer. */
  get customer(): CustomerDetail {
    return this.detail.value;
  }

  /** Why the last load got no detail; cleared by the next one that does. */
  get lastFailure(): Failure | undefined {
    return this.detail.failure;
  }

  setState(state: ViewState): void {
    this._state = state;
    this.notifyListeners();
  }

  /** Always called with the session customer id, whatever its name says. Every path ends Idle. */
  async detailCustomerByCustomerNo(base: BaseProvider, customerId: string): Promise<LoadOutcome<CustomerDetail>> {
    const result = await this.detail.load(base, customerId, (who, session) => this.service.get(who, session));
    // Replaced (the account changed, or a newer load runs), or nothing was asked: nothing to copy.
    if (!landed(result) || (!result.ok && result.kind === 'offline')) return result;
    this._copyToSession(this.customer);
    return result;
  }

  forgetCustomerData(): void {
    this.detail.forget();
    this.setState(ViewState.Idle);
  }

  // Each field on its own: one that cannot be read keeps its stored value and the others are still refreshed.
  private _copyToSession(detail: CustomerDetail): void {
    for (const [key, write] of sessionCopies) {
      const value = sessionText(detail, key);
      if (value === undefined) {
        if (Object.keys(detail).length > 0) debugPrint('detailCustomerByCustomerNo: not a text, kept as stored: ', key);
        continue;
      }
      background(write(value));
      if (key === 'CUSTOMER_ID') background(SharedPreferenceBuilder.setCustHaveData());
    }
  }
}
