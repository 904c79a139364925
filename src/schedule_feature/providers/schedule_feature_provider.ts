import { ViewState } from '@/core/constant/enum';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { BaseProvider } from '@/core/provider/base_provider';
import { landed } from '@/core/provider/customer_action';
import type { HoldsCustomerData } from '@/core/provider/customer_kept';
import { CustomerResource, type LoadOutcome } from '@/core/provider/customer_resource';
import { isScheduleBooked, scheduleDetail, type ScheduleAnswer, type ScheduleDetail } from '../domain/models/schedule_data';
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
  /** The appointment this run has just booked, until a load brings the back end's own record. */
  private _booked: ScheduleAnswer | undefined;

  constructor(service: ScheduleFeatureService = new ScheduleFeatureService()) {
    super();
    this._service = service;
  }

  /**
   * Empty while an answer is on its way, so no screen shows the previous appointment meanwhile;
   * an appointment booked a moment ago stays shown, so the booking cannot be offered again.
   */
  get scheduleData(): ScheduleAnswer {
    return this.schedule.busy ? (this._booked ?? nothingYet) : this.schedule.value;
  }

  /** The appointment on record for the signed-in customer, if one is booked. */
  get appointmentOnRecord(): ScheduleDetail | undefined {
    const answer = this._booked ?? this.schedule.value;
    return isScheduleBooked(answer) ? scheduleDetail(answer) : undefined;
  }

  /**
   * A booking the back end has just accepted is the appointment on record at once: the
   * dashboard shows it without waiting for its next schedule load, which then replaces it.
   */
  async noteBooking(booked: ScheduleDetail): Promise<void> {
    const customer = await SharedPreferenceBuilder.getCustomerNumber();
    const answer: ScheduleAnswer = { data: { ...booked } };
    this._booked = answer;
    this.schedule.put(customer, answer);
  }

  set scheduleData(value: ScheduleAnswer) {
    this.schedule.put(this.schedule.customer ?? this.customerNumber ?? '', value);
  }

  get state(): ViewState {
    return this.schedule.busy ? ViewState.Busy : ViewState.Idle;
  }

  /** An empty customer number means the stored one. Offline nothing is sent. */
  fetchScheduleData(base: BaseProvider, customerNo: string): Promise<LoadOutcome<ScheduleAnswer>> {
    const customer = customerNo !== '' ? customerNo : async () => (this.customerNumber = await SharedPreferenceBuilder.getCustomerNumber()) ?? '';
    const loading = this.schedule.load(base, customer, (who, token) => this._service.get(who, token));
    return loading.then((result) => {
      if (landed(result) && result.ok) this._booked = undefined;
      return result;
    });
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
    this._booked = undefined;
    this.schedule.forget();
    this.customerNumber = undefined;
    this._bookingFormOpen = false;
    this.notifyListeners();
  }
}
