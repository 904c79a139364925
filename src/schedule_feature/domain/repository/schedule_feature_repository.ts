import type { Result } from '@/core/http/result';
import type { ScheduleAnswer } from '../models/schedule_data';

/** What the schedule service offers the state object. */
export interface ScheduleFeatureRepository {
  get(customerNo: string, token: string): Promise<Result<ScheduleAnswer>>;
}
