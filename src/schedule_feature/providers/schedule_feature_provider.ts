import { ViewState } from '../../core/constant/enum';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import type { Result } from '../../core/http/result';
import { BaseProvider } from '../../core/provider/base_provider';
import type { HoldsCustomerData } from '../../core/provider/customer_kept';
import { CustomerResource } from '../../core/provider/customer_resource';
import type { ScheduleAnswer } from '../domain/models/schedule_data';
import { ScheduleFeatureService } from '../domain/services/schedule_feature_service';

/** What the schedule screens say when the appointment could not be had. */
export const scheduleFailedText = 'Jadwal instalasi tidak dapat dimuat.';

// One object, so a screen that selects the answer sees no change while it waits.
const nothingYet: ScheduleAnswer = {};

/** The subscriber's installation appointment, kept for the run for the customer it was loaded for. */
export class ScheduleFeatureProvider extends BaseProvider implements HoldsCustomerData {
  /** The appointment answer: value, busy and failure of the last load. */
  readonly schedule = new CustomerResource<ScheduleAnswer>(nothingYet, () => this.notifyListeners());
  customerNumber: string | undefined;
  private readonly _service: ScheduleFeatureService;
  private _bookingFormOpen = false;

  constructor(service: ScheduleFeatureService = new ScheduleFeatureService()) {
    super();
    this._service = service;
  }

  /** Empty while an answer is on its way, so no screen shows the previous appointment meanwhile. */
  get scheduleData(): ScheduleAnswer {
    return this.schedule.busy ? nothingYet : this.schedule.value;
  }

  set scheduleData(value: ScheduleAnswer) {
    this.schedule.put(this.schedule.customer ?? this.customerNumber ?? '', value);
  }

  get state(): ViewState {
    return this.schedule.busy ? ViewState.Busy : ViewState.Idle;
  }

  /** An empty customer number means the stored one. Offline nothing is sent. */
  fetchScheduleData(base: BaseProvider, customerNo: string): Promise<Result<ScheduleAnswer>> {
    const customer = customerNo !== '' ? customerNo : async () => (this.customerNumber = await SharedPreferenceBuilder.getCustomerNumber()) ?? '';
    return this.schedule.load(base, customer, (who, token) => this._service.get(who, token));
  }

  /**
   * The calendar's "OK" opens one booking form: true for the tap that may open it,
   * false while one is open (a second tap before the first form is on screen).
   */
  claimBookingForm(): boolean {
    if (this._bookingFormOpen) return false;
    this._bookingFormOpen = true;
    return true;
  }

  /** The calendar is in front again: the form it opened has gone. */
  releaseBookingForm(): void {
    this._bookingFormOpen = false;
  }

  forgetCustomerData(): void {
    this.schedule.forget();
    this.customerNumber = undefined;
    this._bookingFormOpen = false;
    this.notifyListeners();
  }
}
