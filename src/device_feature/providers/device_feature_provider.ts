import { debugPrint } from '../../core/helper/log';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { BaseProvider } from '../../core/provider/base_provider';
import type { DeviceFeatureModel } from '../domain/models/device_feature_model';
import { DeviceFeatureService } from '../domain/services/device_feature_service';

/** The subscriber's devices, kept for the run; it has no busy state of its own. */
export class DeviceFeatureProvider extends BaseProvider {
  readonly deviceService: DeviceFeatureService;
  devices: DeviceFeatureModel[] | undefined;
  customerId: string | undefined;

  constructor(service: DeviceFeatureService = new DeviceFeatureService()) {
    super();
    this.deviceService = service;
  }

  /** Without a customer id the stored one is used. Offline it only notifies. */
  async fetchDataDevice(base: BaseProvider, customerId?: string): Promise<void> {
    const given = customerId !== undefined && customerId !== '';
    if (!given) this.customerId = await SharedPreferenceBuilder.getCustomerId();
    const session = await SharedPreferenceBuilder.getToken();
    if (base.statusConnResult === 'none') {
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    this.devices = await this.deviceService.get(given ? customerId : (this.customerId ?? ''), session);
    this.notifyListeners();
    if (this.devices.length > 0) debugPrint('fetchDataDevice: ', this.devices[0]);
    this.notifyListeners();
  }

  setDevice(list: DeviceFeatureModel[]): void {
    this.devices = list;
    this.notifyListeners();
  }
}
