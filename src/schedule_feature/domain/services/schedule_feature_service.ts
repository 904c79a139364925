import { Urls } from '../../../core/constant/urls';
import { HttpStatusError } from '../../../core/http/http_types';
import { KeptResult, statusError } from '../../../core/http/kept_result';
import { formContentType, OptionsClient } from '../../../core/http/options_client';
import { isScheduleAnswer, type ScheduleAnswer } from '../models/schedule_data';
import type { ScheduleFeatureRepository } from '../repository/schedule_feature_repository';

const failureText = 'Error get schedule ';

export class ScheduleFeatureService implements ScheduleFeatureRepository {
  private readonly _client: OptionsClient;
  private readonly _urls = new Urls();
  private readonly _lastSchedule = new KeptResult<ScheduleAnswer>({});

  constructor(client: OptionsClient = new OptionsClient()) {
    this._client = client;
  }

  get lastSchedule(): ScheduleAnswer {
    return this._lastSchedule.value;
  }

  /** Never fails: any failure returns the answer of the last good call, or an empty map. */
  get(customerNo: string, token: string): Promise<ScheduleAnswer> {
    return this._lastSchedule.run(async () => {
      const response = await this._client
        .post(this._urls.viewScheduleUrl, { customer_no: customerNo }, { headers: { token }, contentType: formContentType })
        .catch((error: unknown) => {
          throw error instanceof HttpStatusError ? statusError(failureText, error.status) : error;
        });
      if (response.status !== 200) throw statusError(failureText, response.status);
      if (!isScheduleAnswer(response.data)) throw new Error('Schedule answer is not an object');
      return response.data;
    });
  }
}
