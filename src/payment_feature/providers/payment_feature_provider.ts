import { BaseProvider } from '@/core/provider/base_provider';
import type { HoldsCustomerData } from '@/core/provider/customer_kept';
import { CustomerResource, type LoadOutcome } from '@/core/provider/customer_resource';
import { PaymentFeatureService, type PaymentMethod } from '../domain/services/payment_feature_service';

/** What the payment screen says when the methods could not be had. */
export const methodsFailedText = 'Metode pembayaran tidak dapat dimuat.';

/** The payment methods, kept for the run. They are the same for every customer, but go with the session. */
export class PaymentFeatureProvider extends BaseProvider implements HoldsCustomerData {
  readonly paymentService: PaymentFeatureService;
  // Notifications wait for the current frame to end, so a screen is never told while it renders.
  /** The methods: value, busy and failure of the last started fetch. */
  readonly methods = new CustomerResource<PaymentMethod[]>([], () => queueMicrotask(() => this.notifyListeners()));

  constructor(service: PaymentFeatureService = new PaymentFeatureService()) {
    super();
    this.paymentService = service;
  }

  /** Undefined until a fetch brought a list. */
  get paymentMethods(): PaymentMethod[] | undefined {
    return this.methods.hasValue ? this.methods.value : undefined;
  }

  /** The last started fetch failed and none runs now; the screen stops waiting. */
  get lastFetchFailed(): boolean {
    return this.methods.failure !== undefined && !this.methods.busy;
  }

  fetchListPayment(base: BaseProvider): Promise<LoadOutcome<PaymentMethod[]>> {
    return this.methods.load(base, '', () => this.paymentService.get());
  }

  forgetCustomerData(): void {
    this.methods.forget();
  }
}
