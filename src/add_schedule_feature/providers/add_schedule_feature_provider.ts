import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { debugPrint } from '@/core/log/log';
import { failure, ok } from '@/core/http/result';
import { BaseProvider } from '@/core/provider/base_provider';
import { CustomerAction, landed, type ActionOutcome } from '@/core/provider/customer_action';
import type { HoldsCustomerData } from '@/core/provider/customer_kept';
import { CustomerResource, type LoadOutcome } from '@/core/provider/customer_resource';
import type { BookingAnswer, SlotTime } from '../domain/models/add_schedule_data';
import { AddScheduleFeatureService } from '../domain/services/add_schedule_feature_service';

export const noConnectionMessage = 'No Internet connection!';

/** What the booking form says when the bookable slots could not be had. */
export const slotsFailedText = 'Waktu instalasi tidak dapat dimuat.';

/** The question before a second booking was answered no: nothing was sent. */
export const bookingDeclined = 'declined' as const;

export type BookingOutcome = ActionOutcome<BookingAnswer | typeof bookingDeclined>;

// One object, so a screen that selects the list sees no change while it waits.
const noSlots: SlotTime[] = [];

/** Bookable slots and the booking. */
export class AddScheduleFeatureProvider extends BaseProvider implements HoldsCustomerData {
  /** The bookable slots: value, busy and failure of the last load. */
  readonly slots = new CustomerResource<SlotTime[]>(noSlots, () => this.notifyListeners());
  /**
   * The booking: one at a time, the question before it included, since the form
   * that asks can unmount and mount again meanwhile.
   */
  readonly booking = new CustomerAction<BookingAnswer | typeof bookingDeclined>(() => this.notifyListeners());
  /** The answer to the latest booking, when it brought one. */
  bookingResult: BookingAnswer | undefined;
  private readonly _service: AddScheduleFeatureService;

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

  /** Set while the latest booking found no network. */
  get connectionMessage(): string | undefined {
    return this.booking.failure?.kind === 'offline' ? noConnectionMessage : undefined;
  }

  /**
   * Books for the signed-in customer (the form names the customer; no session token
   * goes along). `goAhead`, when given, is asked first, inside the same run.
   */
  async setSchedule(base: BaseProvider, dateInstall: string, slotTime: string, address: string, goAhead?: () => Promise<boolean>): Promise<BookingOutcome> {
    // Cleared first: the form must only ever judge the answer to this attempt.
    this.bookingResult = undefined;
    const outcome = await this.booking.run(base, async (customer) => {
      if (goAhead && !(await goAhead())) return ok(bookingDeclined);
      return this._service.setScheduleService(customer, dateInstall, slotTime, address);
    });
    if (landed(outcome) && outcome.ok && outcome.value !== bookingDeclined) this.bookingResult = outcome.value;
    return outcome;
  }

  forgetCustomerData(): void {
    this.slots.forget();
    this.booking.forget();
    this.bookingResult = undefined;
    this.notifyListeners();
  }
}
