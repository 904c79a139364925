import { Urls } from '../../../core/constant/urls';
import { formContentType, OptionsClient } from '../../../core/http/options_client';
import { PlainClient } from '../../../core/http/plain_client';
import { decodeBookingAnswer, decodeSlotTimes, type BookingAnswer, type SlotTime } from '../models/add_schedule_data';
import type { AddScheduleFeatureRepository } from '../repository/add_schedule_feature_repository';

/** Slot list and booking. Their failures are not caught here: they reach the caller. */
export class AddScheduleFeatureService implements AddScheduleFeatureRepository {
  private readonly _plainClient: PlainClient;
  private readonly _optionsClient: OptionsClient;
  private readonly _urls = new Urls();
  slotTimes: SlotTime[] = [];

  constructor(plainClient: PlainClient = new PlainClient(), optionsClient: OptionsClient = new OptionsClient()) {
    this._plainClient = plainClient;
    this._optionsClient = optionsClient;
  }

  /** An empty body keeps the list of the last answer that had one; the status is not looked at. */
  async get(): Promise<SlotTime[]> {
    const response = await this._plainClient.get(this._urls.slotTimeUrl);
    if (response.body.length > 0) this.slotTimes = decodeSlotTimes(JSON.parse(response.body));
    return this.slotTimes;
  }

  /** The answer to this very booking; nothing is kept between bookings. */
  async setScheduleService(customerNo: string, dateInstall: string, slotTime: string, address: string): Promise<BookingAnswer | undefined> {
    const response = await this._optionsClient.post(
      this._urls.requestScheduleUrl,
      { customer_no: customerNo, slot_time: slotTime, date_install: dateInstall, address_installation: address },
      { contentType: formContentType },
    );
    return decodeBookingAnswer(response.data);
  }
}
