import { debugPrint, errorText } from '../../core/helper/log';
import { BaseProvider } from '../../core/provider/base_provider';
import { PaymentFeatureService, type PaymentMethod } from '../domain/services/payment_feature_service';

/** The payment methods, kept for the run; it has no busy state, only notifications. */
export class PaymentFeatureProvider extends BaseProvider {
  readonly paymentService: PaymentFeatureService;
  paymentMethods: PaymentMethod[] | undefined;
  /** The last fetch failed; the screen stops waiting for it. */
  lastFetchFailed = false;

  constructor(service: PaymentFeatureService = new PaymentFeatureService()) {
    super();
    this.paymentService = service;
  }

  // Notifications wait for the current frame to end, so a screen is never told while it renders.
  private _notifyLater(): void {
    queueMicrotask(() => this.notifyListeners());
  }

  async fetchListPayment(base: BaseProvider): Promise<void> {
    const status = base.statusConnResult;
    this._notifyLater();
    if (status === 'none') {
      this._notifyLater();
      return;
    }
    try {
      this.paymentMethods = await this.paymentService.get();
      this.lastFetchFailed = false;
    } catch (error) {
      debugPrint('Error ', errorText(error));
      this.lastFetchFailed = true;
    }
    if (this.paymentMethods) this._notifyLater();
    this._notifyLater();
  }
}
