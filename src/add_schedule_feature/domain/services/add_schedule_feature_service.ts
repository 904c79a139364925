import { Urls } from '@/core/constant/urls';
import { formContentType, OptionsClient } from '@/core/http/options_client';
import { PlainClient } from '@/core/http/plain_client';
import { attempt, unreadable, type Result } from '@/core/http/result';
import { decodeBookingAnswer, decodeSlotTimes, type BookingAnswer, type SlotTime } from '../models/add_schedule_data';
import type { AddScheduleFeatureRepository } from '../repository/add_schedule_feature_repository';

/**
 * Slot list and booking. Neither carries the session token: the billing API takes them
 * as plain requests (the booking names its customer in the form), so a browser sends
 * them without a preflight and a refusal there is the call's own failure, not a session's end.
 */
export class AddScheduleFeatureService implements AddScheduleFeatureRepository {
  private readonly _plainClient: PlainClient;
  private readonly _optionsClient: OptionsClient;
  private readonly _urls = new Urls();

  constructor(plainClient: PlainClient = new PlainClient(), optionsClient: OptionsClient = new OptionsClient()) {
    this._plainClient = plainClient;
    this._optionsClient = optionsClient;
  }

  /** The slot list of this reply; an empty body is no list (the caller keeps the one it has). The status is not looked at. */
  get(): Promise<Result<SlotTime[] | undefined>> {
    return attempt(async () => {
      const response = await this._plainClient.get(this._urls.slotTimeUrl);
      return response.body.length > 0 ? decodeSlotTimes(JSON.parse(response.body)) : undefined;
    });
  }

  /** The answer to this very booking; an empty answer is a failure, and nothing is kept between bookings. */
  setScheduleService(customerNo: string, dateInstall: string, slotTime: string, address: string): Promise<Result<BookingAnswer>> {
    return attempt(async () => {
      const response = await this._optionsClient.post(
        this._urls.requestScheduleUrl,
        { customer_no: customerNo, slot_time: slotTime, date_install: dateInstall, address_installation: address },
        { contentType: formContentType },
      );
      const answer = decodeBookingAnswer(response.data);
      if (answer === undefined) throw unreadable('empty booking answer');
      return answer;
    });
  }
}
