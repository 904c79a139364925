import { ViewState } from '../../core/constant/enum';
import { debugPrint, errorText } from '../../core/helper/log';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { offline, type Failure, type Result } from '../../core/http/result';
import type { BaseProvider } from '../../core/provider/base_provider';
import { ChangeNotifier } from '../../core/provider/change_notifier';
import { AccountBoundary, CustomerKept, type HoldsCustomerData } from '../../core/provider/customer_kept';
import { ProfileFeatureService, type CustomerDetail } from '../domain/services/profile_feature_service';
import { background } from '../../core/helper/background';

type Write = (value: string) => Promise<boolean>;

// The identity fields copied into the session record, in the order they are written.
const sessionCopies: [string, Write][] = [
  ['CUSTOMER_ID', SharedPreferenceBuilder.setCustomerId],
  ['CUSTOMERTIPE_NAME', SharedPreferenceBuilder.setCustomerTipeName],
  ['CUSTOMER_NAME', SharedPreferenceBuilder.setCustomerName],
  ['CUSTOMER_NO', SharedPreferenceBuilder.setCustomerNumber],
  ['CUSTOMER_STATUS', SharedPreferenceBuilder.setCustomerStatus],
];

/** An empty text is stored as such; anything but a text (a missing key included) stops the copying. */
function sessionText(detail: CustomerDetail, key: string): string {
  const value = detail[key];
  if (typeof value !== 'string') throw new Error('customer detail ' + key + ' is not a text');
  return value;
}

/** The customer detail shared by the dashboard and every screen's header. */
export class ProfileFeatureProvider extends ChangeNotifier implements HoldsCustomerData {
  viewState: ViewState = ViewState.Idle;
  /** The detail of the customer last asked for: fresh, or kept from an earlier load of the same customer. */
  customer: CustomerDetail = {};
  /** Why the last load got no detail; cleared by the next one that does. */
  lastFailure: Failure | undefined;
  readonly service: ProfileFeatureService;
  private readonly _kept = new CustomerKept<CustomerDetail>({});
  private readonly _boundary = new AccountBoundary();

  constructor(service: ProfileFeatureService = new ProfileFeatureService()) {
    super();
    this.service = service;
  }

  setState(state: ViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }

  /** Always called with the session customer id, whatever its name says. Every path ends Idle. */
  async detailCustomerByCustomerNo(base: BaseProvider, customerId: string): Promise<Result<CustomerDetail>> {
    const mark = this._boundary.current;
    const status = base.statusConnResult;
    const session = await SharedPreferenceBuilder.getToken();
    this.setState(ViewState.Busy);
    if (status === 'none') {
      this.setState(ViewState.Idle);
      return offline;
    }
    const result = await this.service.get(customerId, session);
    // The account changed while the request ran: the reply is of someone who has gone.
    if (!this._boundary.holds(mark)) return result;
    if (result.ok) this._kept.keep(customerId, result.value);
    this.lastFailure = result.ok ? undefined : result;
    this.customer = this._kept.valueFor(customerId);
    this.notifyListeners();
    try {
      this._copyToSession(this.customer);
    } catch (error) {
      debugPrint('detailCustomerByCustomerNo: ', errorText(error));
    }
    this.setState(ViewState.Idle);
    return result;
  }

  forgetCustomerData(): void {
    this._boundary.cross();
    this._kept.forget();
    this.customer = {};
    this.lastFailure = undefined;
    this.setState(ViewState.Idle);
  }

  private _copyToSession(detail: CustomerDetail): void {
    for (const [key, write] of sessionCopies) {
      background(write(sessionText(detail, key)));
      if (key === 'CUSTOMER_ID') background(SharedPreferenceBuilder.setCustHaveData());
    }
  }
}
