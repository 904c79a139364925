import { Urls } from '../../../core/constant/urls';
import { debugPrint } from '../../../core/helper/log';
import { pathSegment } from '../../../core/http/http_types';
import { KeptResult } from '../../../core/http/kept_result';
import { PlainClient } from '../../../core/http/plain_client';
import { DeviceFeatureModel } from '../models/device_feature_model';

export class DeviceFeatureService {
  private readonly _client: PlainClient;
  private readonly _urls = new Urls();
  /** The last list that decoded; a later failure hands this back. */
  private readonly _lastDevices = new KeptResult<DeviceFeatureModel[]>([]);

  constructor(client: PlainClient = new PlainClient()) {
    this._client = client;
  }

  get lastDevices(): DeviceFeatureModel[] {
    return this._lastDevices.value;
  }

  /** Never fails: a refused or unreadable answer returns the devices of the last good one. */
  get(customerId: string, token: string): Promise<DeviceFeatureModel[]> {
    const url = this._urls.customerDeviceUrl + pathSegment(customerId);
    debugPrint('', url);
    return this._lastDevices.run(async () => {
      const response = await this._client.get(url, { token });
      if (response.status !== 200) throw new Error('Error getting devices data');
      const decoded: unknown = JSON.parse(response.body);
      // An answer that is not a list counts as no devices at all.
      return Array.isArray(decoded) ? decoded.map((entry) => DeviceFeatureModel.fromMap(entry)) : [];
    });
  }
}
