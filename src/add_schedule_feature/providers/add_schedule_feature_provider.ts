import { ViewState } from '../../core/constant/enum';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { debugPrint } from '../../core/helper/log';
import { failure, ok, offline, type Result } from '../../core/http/result';
import { BaseProvider } from '../../core/provider/base_provider';
import { landed } from '../../core/provider/customer_action';
import type { HoldsCustomerData } from '../../core/provider/customer_kept';
import { CustomerResource, type LoadOutcome } from '../../core/provider/customer_resource';
import type { BookingAnswer, SlotTime } from '../domain/models/add_schedule_data';
import { AddScheduleFeatureService } from '../domain/services/add_schedule_feature_service';

export const noConnectionMessage = 'No Internet connection!';

/** What the booking form says when the bookable slots could not be had. */
export const slotsFailedText = 'Waktu instalasi tidak dapat dimuat.';

// One object, so a screen that selects the list sees no change while it waits.
const noSlots: SlotTime[] = [];

/** Bookable slots and the booking. */
export class AddScheduleFeatureProvider extends BaseProvider implements HoldsCustomerData {
  /** The bookable slots: value, busy and failure of the last load. */
  readonly slots = new CustomerResource<SlotTime[]>(noSlots, () => this.notifyListeners());
  connectionMessage: string | undefined;
  bookingResult: BookingAnswer | undefined;
  private readonly _service: AddScheduleFeatureService;
  private _sending = false;

  constructor(service: AddScheduleFeatureService = new AddScheduleFeatureService()) {
    super();
    this._service = service;
  }

  /**
   * The list of the last load that brought one; a failed load keeps it, and so does a
   * reply with an empty body. An empty body with no list held is a failure, not "no slots".
   */
  get slotTimes(): SlotTime[] {
    return this.slots.value;
  }

  /** Without a network (as `base` knows it) nothing is asked; without `base` the request goes out regardless. */
  async fetchSlotTime(base?: BaseProvider): Promise<LoadOutcome<SlotTime[]>> {
    const result = await this.slots.load(base, () => SharedPreferenceBuilder.getCustomerNumber(), async () => {
      const reply = await this._service.get();
      if (!reply.ok) return reply;
      if (reply.value) return ok(reply.value);
      // An empty body brings no list: the one held stays, and with none held there is nothing to offer.
      return this.slots.hasValue ? ok(this.slots.value) : failure('unreadable', 'empty slot list');
    });
    if (landed(result) && !result.ok) debugPrint('fetchSlotTime: ', result.message);
    return result;
  }

  /** A booking is on its way; another is not sent until it has its outcome. */
  get sending(): boolean {
    return this._sending;
  }

  /**
   * The outcome of this very booking; `bookingResult` holds its answer when there is one.
   * Undefined, and nothing sent, while an earlier booking is on its way, or when `goAhead`
   * (asked first, inside the same guard) says no: the guard lives here, because the form
   * that asks can unmount and mount again meanwhile.
   */
  setSchedule(
    base: BaseProvider,
    dateInstall: string,
    slotTime: string,
    address: string,
    goAhead?: () => Promise<boolean>,
  ): Promise<Result<BookingAnswer> | undefined> {
    if (this._sending) return Promise.resolve(undefined);
    this._sending = true;
    const booking = async () => {
      if (goAhead && !(await goAhead())) return undefined;
      return this._book(base, dateInstall, slotTime, address);
    };
    return booking().finally(() => {
      this._sending = false;
    });
  }

  private async _book(base: BaseProvider, dateInstall: string, slotTime: string, address: string): Promise<Result<BookingAnswer>> {
    // Cleared first: the form must only ever judge the answer to this attempt.
    this.bookingResult = undefined;
    const customerNo = await SharedPreferenceBuilder.getCustomerNumber();
    let result: Result<BookingAnswer> = offline;
    if (base.statusConnResult === 'none') {
      this.connectionMessage = noConnectionMessage;
      this.setState(ViewState.Idle);
    } else {
      this.setState(ViewState.Busy);
      result = await this._service.setScheduleService(customerNo, dateInstall, slotTime, address);
      if (result.ok) this.bookingResult = result.value;
      this.setState(ViewState.Idle);
    }
    this.notifyListeners();
    return result;
  }

  /** Only tells the observers; no busy flag is kept. */
  setState(_state: ViewState): void {
    this.notifyListeners();
  }

  forgetCustomerData(): void {
    this.slots.forget();
    this.connectionMessage = undefined;
    this.bookingResult = undefined;
    this.notifyListeners();
  }
}
