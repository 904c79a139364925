import type { Result } from '../../core/http/result';
import type { InvoiceFeatureModel } from '../../invoice_feature/domain/models/invoice_feature_model';
import type { DeviceFeatureModel } from '../../routes/route_params';

/**
 * What the dashboard starts and reads of the customer's other records: their
 * own screens load and hold them, and the app's wiring hands the dashboard
 * this view of them, so the dashboard names none of their state objects.
 */
export interface DashboardSources {
  /** The customer's detail, by customer id. */
  loadProfile(customerId: string): Promise<Result<unknown>>;
  /** The customer's devices, by customer id. */
  loadDevices(customerId: string): Promise<Result<readonly DeviceFeatureModel[]>>;
  /** The devices as last loaded; undefined while none were. */
  devices(): readonly DeviceFeatureModel[] | undefined;
  /** Drops the devices shown for whoever opened the dashboard before. */
  clearDevices(): void;
  /**
   * The customer's bills, by customer id, answering the first one; undefined
   * when there is none, or when a newer load has replaced this one's answer.
   */
  loadBill(customerId: string): Promise<Result<InvoiceFeatureModel | undefined>>;
  /** The customer's installation appointment, by customer number. */
  loadSchedule(customerNumber: string): Promise<Result<unknown>>;
  /** The version of the app that runs, as the splash read it. */
  appVersion(): string;
}
