import type { Result } from '@/core/http/result';
import type { BookingAnswer, SlotTime } from '../models/add_schedule_data';

/** What the add-schedule service offers the state object. */
export interface AddScheduleFeatureRepository {
  get(): Promise<Result<SlotTime[] | undefined>>;
  setScheduleService(customerNo: string, dateInstall: string, slotTime: string, address: string): Promise<Result<BookingAnswer>>;
}
