/*
 * Posts the customer number as a form, with the token as a header, and hands back a Result.
 * Failures are thrown inside the attempt callback and come out as a Result that is not ok, which
 * is logged before it is returned.
 */
import { Urls } from '@/core/constant/urls';
import { debugPrint } from '@/core/log/log';
import { HttpStatusError } from '@/core/http/http_types';
import { formContentType, OptionsClient } from '@/core/http/options_client';
import { attempt, statusFailure, unreadable, type Result } from '@/core/http/result';
import { isScheduleAnswer, type ScheduleAnswer } from '../models/schedule_data';
import type { ScheduleFeatureRepository } from '../repository/schedule_feature_repository';

/**
 * The trailing space separates the text from the status, as in "Error get schedule 500".
 */
const failureText = 'Error get schedule ';

export class ScheduleFeatureService implements ScheduleFeatureRepository {
  private readonly _client: OptionsClient;
  private readonly _urls = new Urls();

  constructor(client: OptionsClient = new OptionsClient()) {
    this._client = client;
  }

  /** The appointment answer of this very request, or why there is none. */
  async get(customerNo: string, token: string): Promise<Result<ScheduleAnswer>> {
    const result = await attempt(async () => {
      const response = await this._client
        .post(this._urls.viewScheduleUrl, { customer_no: customerNo }, { headers: { token }, contentType: formContentType })
        .catch((error: unknown) => {
          // Only an HTTP status error is reworded; other errors go on unchanged for attempt to
          // handle.
          throw error instanceof HttpStatusError ? statusFailure(failureText, error.status) : error;
        });
      if (response.status !== 200) throw statusFailure(failureText, response.status);
      // A 200 is not enough: an array or an empty text body is refused here, so it cannot replace
      // a good schedule in the provider.
      if (!isScheduleAnswer(response.data)) throw unreadable('Schedule answer is not an object');
      return response.data;
    });
    if (!result.ok) debugPrint('Error ', result.message);
    return result;
  }
}
