import { debugPrint } from '@/core/log/log';
import { ok } from '@/core/http/result';
import { BaseProvider } from '@/core/provider/base_provider';
import { CustomerAction, type ActionOutcome } from '@/core/provider/customer_action';
import type { HoldsCustomerData } from '@/core/provider/customer_kept';
import { DashboardFeatureService } from '../domain/services/dashboard_feature_service';

/** 'skipped': there was no customer number or no push token to send. */
export type TokenRegistration = 'sent' | 'skipped';

/** The two push-message badges, kept for the whole run, and the push-token registration. */
export class DashboardFeatureProvider extends BaseProvider implements HoldsCustomerData {
  notificationInvoice = false;
  notificationMailBox = false;
  totalNotification = 0;
  readonly service: DashboardFeatureService;
  /** One registration at a time: a check while the opening one is on its way sends nothing. */
  readonly tokenRegistration = new CustomerAction<TokenRegistration>();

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

  /** A badge raised by one customer's message is not shown to the next one. */
  forgetCustomerData(): void {
    this.notificationInvoice = false;
    this.notificationMailBox = false;
    this.totalNotification = 0;
    this.service.reply = {};
    this.service.sendTokenModel = undefined;
    this.tokenRegistration.forget();
    this.notifyListeners();
  }

  /** Registers the push token under the session's customer, naming the one it replaces. */
  sendToken(base: BaseProvider, newToken: string, oldToken: string): Promise<ActionOutcome<TokenRegistration>> {
    return this.tokenRegistration.run(base, async (customerNo, session) => {
      if (customerNo === '' || newToken === '') return ok('skipped');
      const result = await this.service.sendToken(customerNo, newToken, oldToken, session);
      if (!result.ok) return result;
      debugPrint('sendToken: ', result.value.toJson());
      return ok('sent');
    });
  }
}
