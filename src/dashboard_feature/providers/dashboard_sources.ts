import type { Failure, Result } from '@/core/http/result';
import type { LoadOutcome } from '@/core/provider/customer_resource';
import type { PushMessaging } from '@/core/platform/push_types';
import type { ChangeNotifier } from '@/core/provider/change_notifier';
import type { InvoiceFeatureModel } from '@/invoice_feature/domain/models/invoice_feature_model';
import type { ScheduleAnswer } from '@/schedule_feature/domain/models/schedule_data';
import type { DeviceFeatureModel } from '@/routes/route_params';

/** A value another state object holds, which the dashboard shows: `notifier` tells when it may have changed. */
export interface Watched<T> {
  readonly notifier: ChangeNotifier;
  /** The value as it stands: a primitive, or an object its holder replaces and never changes in place. */
  read(): T;
}

/**
 * What the dashboard starts and reads of the customer's other records: their
 * own screens load and hold them, and the app's wiring hands the dashboard
 * this view of them, so the dashboard names none of their state objects.
 */
export interface DashboardSources {
  /** The customer's detail, by customer id. */
  loadProfile(customerId: string): Promise<LoadOutcome<unknown>>;
  /** The customer's devices, by customer id. */
  loadDevices(customerId: string): Promise<LoadOutcome<readonly DeviceFeatureModel[]>>;
  /** The devices as last loaded; undefined while none were. */
  devices(): readonly DeviceFeatureModel[] | undefined;
  /** Drops the devices shown for whoever opened the dashboard before. */
  clearDevices(): void;
  /** True when the last device load got no list. */
  devicesFailed(): boolean;
  /**
   * The customer's bills, by customer id, answering the first one; undefined
   * when there is none, or when a newer load has replaced this one's answer.
   */
  loadBill(customerId: string): Promise<Result<InvoiceFeatureModel | undefined>>;
  /** The bills on record; undefined while a load runs, or before one ended. */
  readonly bills: Watched<readonly InvoiceFeatureModel[] | undefined>;
  /** The customer's installation appointment, by customer number. */
  loadSchedule(customerNumber: string): Promise<LoadOutcome<unknown>>;
  /** The answer about the appointment; empty while a load runs. */
  readonly schedule: Watched<ScheduleAnswer>;
  /** True while the customer's detail loads: the home shows its placeholder meanwhile. */
  readonly profileLoading: Watched<boolean>;
  /** How many detail loads have failed, so the home tells each once. */
  readonly profileFailures: Watched<number>;
  /** Why the last detail load got no detail; undefined once one did. */
  profileFailure(): Failure | undefined;
  /** The version of the app that runs, as the splash read it. */
  appVersion(): string;
  /**
   * The logout's forgetting: the session record and whatever any state object
   * holds of the customer. Settles once the record is cleared.
   */
  forgetSession(messaging?: Pick<PushMessaging, 'giveUpToken'>): Promise<unknown>;
}
