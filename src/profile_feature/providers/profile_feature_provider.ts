import { ViewState } from '../../core/constant/enum';
import { debugPrint, errorText } from '../../core/helper/log';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import type { BaseProvider } from '../../core/provider/base_provider';
import { ChangeNotifier } from '../../core/provider/change_notifier';
import { ProfileFeatureService, type CustomerDetail } from '../domain/services/profile_feature_service';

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

function background(write: Promise<boolean>): void {
  void write.catch(() => undefined);
}

/** The customer detail shared by the dashboard and every screen's header. */
export class ProfileFeatureProvider extends ChangeNotifier {
  viewState: ViewState = ViewState.Idle;
  /** The last detail record the service returned. */
  customer: CustomerDetail = {};
  readonly service: ProfileFeatureService;

  constructor(service: ProfileFeatureService = new ProfileFeatureService()) {
    super();
    this.service = service;
  }

  setState(state: ViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }

  /** Always called with the session customer id, whatever its name says. Every path ends Idle. */
  async detailCustomerByCustomerNo(base: BaseProvider, customerId: string): Promise<void> {
    const status = base.statusConnResult;
    const session = await SharedPreferenceBuilder.getToken();
    this.setState(ViewState.Busy);
    if (status === 'none') {
      this.setState(ViewState.Idle);
      return;
    }
    try {
      this.customer = await this.service.get(customerId, session);
      this.notifyListeners();
      this._copyToSession(this.customer);
    } catch (error) {
      debugPrint('detailCustomerByCustomerNo: ', errorText(error));
    }
    this.setState(ViewState.Idle);
  }

  private _copyToSession(detail: CustomerDetail): void {
    for (const [key, write] of sessionCopies) {
      background(write(sessionText(detail, key)));
      if (key === 'CUSTOMER_ID') background(SharedPreferenceBuilder.setCustHaveData());
    }
  }
}
