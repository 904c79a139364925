import { debugPrint } from '../../core/helper/log';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { offline, type Result } from '../../core/http/result';
import { BaseProvider } from '../../core/provider/base_provider';
import { AccountBoundary, CustomerKept, type HoldsCustomerData } from '../../core/provider/customer_kept';
import type { DeviceFeatureModel } from '../domain/models/device_feature_model';
import { DeviceFeatureService } from '../domain/services/device_feature_service';

/** The subscriber's devices, kept for the run; it has no busy state of its own. */
export class DeviceFeatureProvider extends BaseProvider implements HoldsCustomerData {
  readonly deviceService: DeviceFeatureService;
  devices: DeviceFeatureModel[] | undefined;
  customerId: string | undefined;
  private readonly _kept = new CustomerKept<DeviceFeatureModel[]>([]);
  private readonly _boundary = new AccountBoundary();

  constructor(service: DeviceFeatureService = new DeviceFeatureService()) {
    super();
    this.deviceService = service;
  }

  /** Without a customer id the stored one is used. Offline it only notifies. */
  async fetchDataDevice(base: BaseProvider, customerId?: string): Promise<Result<DeviceFeatureModel[]>> {
    const mark = this._boundary.current;
    const given = customerId !== undefined && customerId !== '';
    if (!given) this.customerId = await SharedPreferenceBuilder.getCustomerId();
    const session = await SharedPreferenceBuilder.getToken();
    if (base.statusConnResult === 'none') {
      this.notifyListeners();
      return offline;
    }
    this.notifyListeners();
    const customer = given ? customerId : (this.customerId ?? '');
    const result = await this.deviceService.get(customer, session);
    if (!this._boundary.holds(mark)) return result;
    // A failed load shows the devices of an earlier one only if they are this customer's.
    if (result.ok) this._kept.keep(customer, result.value);
    this.devices = this._kept.valueFor(customer);
    this.notifyListeners();
    if (this.devices.length > 0) debugPrint('fetchDataDevice: ', this.devices[0]);
    this.notifyListeners();
    return result;
  }

  setDevice(list: DeviceFeatureModel[]): void {
    this.devices = list;
    this.notifyListeners();
  }

  forgetCustomerData(): void {
    this._boundary.cross();
    this._kept.forget();
    this.customerId = undefined;
    this.devices = undefined;
    this.notifyListeners();
  }
}
