import { debugPrint } from '../../core/helper/log';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { BaseProvider } from '../../core/provider/base_provider';
import { DashboardFeatureService } from '../domain/services/dashboard_feature_service';

/** The two push-message badges, kept for the whole run, and the push-token registration. */
export class DashboardFeatureProvider extends BaseProvider {
  notificationInvoice = false;
  notificationMailBox = false;
  totalNotification = 0;
  readonly service: DashboardFeatureService;

  constructor(service: DashboardFeatureService = new DashboardFeatureService()) {
    super();
    this.service = service;
  }

  setNotificationInvoice(flag: boolean): void {
    this.notificationInvoice = flag;
    this.notifyListeners();
  }

  setNotificationMailBox(flag: boolean): void {
    this.notificationMailBox = flag;
    this.notifyListeners();
  }

  setTotalNotification(count: number): void {
    this.totalNotification = count;
    this.notifyListeners();
  }

  /** Rejects with the service's error; the caller decides what to do with it. */
  async sendToken(base: BaseProvider, customerNo: string, newToken: string, oldToken: string): Promise<void> {
    const status = base.statusConnResult;
    const session = await SharedPreferenceBuilder.getToken();
    if (customerNo === '' || newToken === '') return;
    this.notifyListeners();
    if (status !== 'none') {
      const model = await this.service.sendToken(customerNo, newToken, oldToken, session);
      debugPrint('sendToken: ', model.toJson());
      this.notifyListeners();
    }
    this.notifyListeners();
    this.notifyListeners();
  }
}
