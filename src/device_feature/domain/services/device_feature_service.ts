import { Urls } from '@/core/constant/urls';
import { debugPrint } from '@/core/log/log';
import { pathSegment } from '@/core/http/http_types';
import { PlainClient } from '@/core/http/plain_client';
import { attempt, decodeJson, RequestFailure, type Result, unreadable } from '@/core/http/result';
import { DeviceFeatureModel } from '../models/device_feature_model';

export class DeviceFeatureService {
  private readonly _client: PlainClient;
  private readonly _urls = new Urls();

  constructor(client: PlainClient = new PlainClient()) {
    this._client = client;
  }

  /** The devices of this very answer, or why there are none. */
  async get(customerId: string, token: string): Promise<Result<DeviceFeatureModel[]>> {
    const result = await attempt(async () => {
      const url = this._urls.customerDeviceUrl + pathSegment(customerId);
      debugPrint('', url);
      const response = await this._client.get(url, { token });
      if (response.status !== 200) throw new RequestFailure('status', 'Error getting devices data', response.status);
      const decoded = decodeJson(response.body, 'the device answer');
      // Not a list would read as "no devices": it is a reply that cannot be read, and the last good list stays.
      if (!Array.isArray(decoded)) throw unreadable('the device answer is not a list');
      return decoded.map((entry) => DeviceFeatureModel.fromMap(entry));
    });
    if (!result.ok) debugPrint('Error ', result.message);
    return result;
  }
}

