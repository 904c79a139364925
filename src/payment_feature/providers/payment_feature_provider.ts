import { offline, type Result } from '../../core/http/result';
import { BaseProvider } from '../../core/provider/base_provider';
import { AccountBoundary, type HoldsCustomerData } from '../../core/provider/customer_kept';
import { PaymentFeatureService, type PaymentMethod } from '../domain/services/payment_feature_service';

/** The payment methods, kept for the run; it has no busy state, only notifications. */
export class PaymentFeatureProvider extends BaseProvider implements HoldsCustomerData {
  readonly paymentService: PaymentFeatureService;
  paymentMethods: PaymentMethod[] | undefined;
  /** The last fetch failed and none runs now; the screen stops waiting. */
  lastFetchFailed = false;
  private readonly _boundary = new AccountBoundary();

  constructor(service: PaymentFeatureService = new PaymentFeatureService()) {
    super();
    this.paymentService = service;
  }

  // Notifications wait for the current frame to end, so a screen is never told while it renders.
  private _notifyLater(): void {
    queueMicrotask(() => this.notifyListeners());
  }

  async fetchListPayment(base: BaseProvider): Promise<Result<PaymentMethod[]>> {
    const mark = this._boundary.current;
    const status = base.statusConnResult;
    this._notifyLater();
    if (status === 'none') {
      this._notifyLater();
      return offline;
    }
    // A retry is a wait again: the screen shows its spinner, not the failure of the last try.
    this.lastFetchFailed = false;
    const result = await this.paymentService.get();
    if (!this._boundary.holds(mark)) return result;
    if (result.ok) this.paymentMethods = result.value;
    this.lastFetchFailed = !result.ok;
    if (this.paymentMethods) this._notifyLater();
    this._notifyLater();
    return result;
  }

  forgetCustomerData(): void {
    this._boundary.cross();
    this.paymentMethods = undefined;
    this.lastFetchFailed = false;
    this.notifyListeners();
  }
}
