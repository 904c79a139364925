import { BaseProvider } from '@/core/provider/base_provider';
import { CustomerAction, landed } from '@/core/provider/customer_action';
import type { HoldsCustomerData } from '@/core/provider/customer_kept';
import { ForgotPasswordFeatureService } from '../domain/services/forgot_password_feature_service';

/**
 * How one reset attempt ended: the password was sent, the input is not known,
 * there was no network, or no usable reply came back.
 */
export type ResetOutcome = 'sent' | 'notFound' | 'offline' | 'failed';

/** The password-reset state; the dialog shows what each outcome means. */
export class ForgotaPasswordFeatureProvider extends BaseProvider implements HoldsCustomerData {
  /** What the reset dialog's field holds; it outlives the dialog. */
  resetInput = '';
  resetStatus: string | undefined;
  resetSucceeded = false;
  /** The reset request: one at a time, and none without a network. */
  readonly reset = new CustomerAction<string>(() => this.notifyListeners());
  readonly resetService: ForgotPasswordFeatureService;

  constructor(service: ForgotPasswordFeatureService = new ForgotPasswordFeatureService()) {
    super();
    this.resetService = service;
  }

  /** A reset request is on its way; "Reset" does nothing until it is answered. */
  get resetRunning(): boolean {
    return this.reset.running;
  }

  setResetInput(text: string): void {
    this.resetInput = text;
    this.notifyListeners();
  }

  /** Judges only the reply to this request. Undefined: another attempt is still running, nothing was sent. */
  async resetPassword(base: BaseProvider, input: string): Promise<ResetOutcome | undefined> {
    const result = await this.reset.send(base, () => this.resetService.get(input));
    if (!landed(result)) return undefined;
    this.resetStatus = result.ok ? result.value : undefined;
    let outcome: ResetOutcome;
    if (result.ok) outcome = result.value === '1' ? 'sent' : 'notFound';
    else outcome = result.kind === 'offline' ? 'offline' : 'failed';
    this.resetSucceeded = outcome === 'sent';
    this.notifyListeners();
    return outcome;
  }

  /** The typed customer number or e-mail is the customer's too. */
  forgetCustomerData(): void {
    this.reset.forget();
    this.resetInput = '';
    this.resetStatus = undefined;
    this.resetSucceeded = false;
    this.notifyListeners();
  }
}
