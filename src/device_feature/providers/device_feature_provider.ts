import { debugPrint } from '@/core/log/log';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { BaseProvider } from '@/core/provider/base_provider';
import type { HoldsCustomerData } from '@/core/provider/customer_kept';
import { CustomerResource, type LoadOutcome } from '@/core/provider/customer_resource';
import type { DeviceFeatureModel } from '../domain/models/device_feature_model';
import { DeviceFeatureService } from '../domain/services/device_feature_service';

/** What the device screen says when the devices could not be had. */
export const devicesFailedText = 'Data perangkat tidak dapat dimuat.';

/** The subscriber's devices, kept for the run for the customer they were fetched for. */
export class DeviceFeatureProvider extends BaseProvider implements HoldsCustomerData {
  readonly deviceService: DeviceFeatureService;
  /** The devices: value, busy and failure of the last load. */
  readonly deviceList = new CustomerResource<DeviceFeatureModel[]>([], () => this.notifyListeners());
  customerId: string | undefined;

  constructor(service: DeviceFeatureService = new DeviceFeatureService()) {
    super();
    this.deviceService = service;
  }

  /** Undefined until a first load ended; after a failure this customer's last devices, or none. */
  get devices(): DeviceFeatureModel[] | undefined {
    return this.deviceList.settled ? this.deviceList.value : undefined;
  }

  /** Without a customer id the stored one is used. Offline nothing is sent. */
  async fetchDataDevice(base: BaseProvider, customerId?: string): Promise<LoadOutcome<DeviceFeatureModel[]>> {
    const given = customerId !== undefined && customerId !== '';
    const customer = given ? customerId : async () => (this.customerId = await SharedPreferenceBuilder.getCustomerId());
    const result = await this.deviceList.load(base, customer, (who, token) => this.deviceService.get(who, token));
    const first = this.devices?.[0];
    if (first) debugPrint('fetchDataDevice: ', first);
    return result;
  }

  setDevice(list: DeviceFeatureModel[]): void {
    this.deviceList.put(this.deviceList.customer ?? this.customerId ?? '', list);
  }

  forgetCustomerData(): void {
    this.deviceList.forget();
    this.customerId = undefined;
    this.notifyListeners();
  }
}
