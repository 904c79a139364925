import { ViewState } from '../../core/constant/enum';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { BaseProvider } from '../../core/provider/base_provider';
import type { BookingAnswer, SlotTime } from '../domain/models/add_schedule_data';
import { AddScheduleFeatureService } from '../domain/services/add_schedule_feature_service';

export const noConnectionMessage = 'No Internet connection!';

/** Bookable slots and the booking; its operations' failures reach the screen that started them. */
export class AddScheduleFeatureProvider extends BaseProvider {
  slotTimes: SlotTime[] = [];
  connectionMessage: string | undefined;
  bookingResult: BookingAnswer | undefined;
  private readonly _service: AddScheduleFeatureService;

  constructor(service: AddScheduleFeatureService = new AddScheduleFeatureService()) {
    super();
    this._service = service;
  }

  async fetchSlotTime(): Promise<void> {
    this.slotTimes = await this._service.get();
    this.notifyListeners();
  }

  async setSchedule(base: BaseProvider, dateInstall: string, slotTime: string, address: string): Promise<void> {
    // Cleared first: the form must only ever judge the answer to this attempt.
    this.bookingResult = undefined;
    const customerNo = await SharedPreferenceBuilder.getCustomerNumber();
    if (base.statusConnResult === 'none') {
      this.connectionMessage = noConnectionMessage;
      this.setState(ViewState.Idle);
    } else {
      this.setState(ViewState.Busy);
      this.bookingResult = await this._service.setScheduleService(customerNo, dateInstall, slotTime, address);
    }
    if (this.bookingResult !== undefined) this.setState(ViewState.Idle);
    this.notifyListeners();
  }

  /** Only tells the observers; no busy flag is kept. */
  setState(_state: ViewState): void {
    this.notifyListeners();
  }
}
