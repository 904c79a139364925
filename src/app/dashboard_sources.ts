/*
 * Adapts the registry's shared state objects to the loads, reads and watched values the dashboard
 * asks for. A load hands the base state object and the customer's number to the state object
 * concerned, and later reads take the records from that same object. No record is kept here: each
 * call looks its state object up again. The bill load alone reworks its answer, turning a list
 * into a single bill.
 */
import { ViewState } from '@/core/constant/enum';
import { ok } from '@/core/http/result';
import { BaseProvider } from '@/core/provider/base_provider';
import { landed } from '@/core/provider/customer_action';
import type { ProviderRegistry } from '@/core/provider/provider_registry';
import { forgetSession } from './forget_session';
import type { ChangeNotifier } from '@/core/provider/change_notifier';
import type { DashboardSources, Watched } from '@/dashboard_feature/providers/dashboard_sources';
import { DeviceFeatureProvider } from '@/device_feature/providers/device_feature_provider';
import { InvoiceFeatureProvider } from '@/invoice_feature/providers/invoice_feature_provider';
import { ProfileFeatureProvider } from '@/profile_feature/providers/profile_feature_provider';
import { ScheduleFeatureProvider } from '@/schedule_feature/providers/schedule_feature_provider';
import { SplashscreenFeatureProvider } from '@/splashscreen_feature/providers/splashscreen_feature_provider';

/** The dashboard's view of the root state objects that load the customer's records. */
export function dashboardSources(registry: ProviderRegistry): DashboardSources {
  // These lookups are functions so that building the sources creates no state object: the registry
  // makes each one on its first lookup.
  const base = () => registry.lookup(BaseProvider);
  const device = () => registry.lookup(DeviceFeatureProvider);
  const invoice = () => registry.lookup(InvoiceFeatureProvider);
  const schedule = () => registry.lookup(ScheduleFeatureProvider);
  const profile = () => registry.lookup(ProfileFeatureProvider);
  return {
    loadProfile: (customerId) => profile().detailCustomerByCustomerNo(base(), customerId),
    profileLoading: watched(profile, (detail) => detail.viewState === ViewState.Busy),
    profileFailures: watched(profile, (detail) => detail.detail.failureCount),
    profileFailure: () => profile().lastFailure,
    loadDevices: (customerId) => device().fetchDataDevice(base(), customerId),
    devices: () => device().devices,
    // Empties the list in the shared state object itself, so whatever else reads the devices from
    // this registry finds none either.
    clearDevices: () => device().setDevice([]),
    // Goes by the recorded failure and not by the list's length: an empty list alone does not
    // count as failed.
    devicesFailed: () => device().deviceList.failure !== undefined,
    async loadBill(customerId) {
      const result = await invoice().fetchDataInvoice(base(), customerId);
      // A newer load's answer is the one on record; this one's bill is no longer the customer's latest.
      if (!landed(result)) return ok(undefined);
      // A list of October and September gives October; an empty list has no item 0, so it gives a
      // success holding undefined. A failure is handed on unchanged.
      return result.ok ? ok(result.value[0]) : result;
    },
    bills: watched(invoice, (bills) => (bills.viewState === ViewState.Busy ? undefined : bills.invoices)),
    loadSchedule: (customerNumber) => schedule().fetchScheduleData(base(), customerNumber),
    schedule: watched(schedule, (answer) => answer.scheduleData),
    appVersion: () => registry.lookup(SplashscreenFeatureProvider).packageInfoRecord.version,
    forgetSession: (messaging) => forgetSession(registry, messaging),
  };
}

/** A value of a state object that is looked up when first watched, as a screen's own lookup would. */
function watched<N extends ChangeNotifier, T>(holder: () => N, read: (notifier: N) => T): Watched<T> {
  return {
    get notifier() {
      return holder();
    },
    read: () => read(holder()),
  };
}
