import { ok } from '../core/http/result';
import { BaseProvider } from '../core/provider/base_provider';
import type { ProviderRegistry } from '../core/provider/provider_registry';
import type { DashboardSources } from '../dashboard_feature/providers/dashboard_sources';
import { DeviceFeatureProvider } from '../device_feature/providers/device_feature_provider';
import { InvoiceFeatureProvider } from '../invoice_feature/providers/invoice_feature_provider';
import { ProfileFeatureProvider } from '../profile_feature/providers/profile_feature_provider';
import { ScheduleFeatureProvider } from '../schedule_feature/providers/schedule_feature_provider';
import { SplashscreenFeatureProvider } from '../splashscreen_feature/providers/splashscreen_feature_provider';

/** The dashboard's view of the root state objects that load the customer's records. */
export function dashboardSources(registry: ProviderRegistry): DashboardSources {
  const base = () => registry.lookup(BaseProvider);
  const device = () => registry.lookup(DeviceFeatureProvider);
  const invoice = () => registry.lookup(InvoiceFeatureProvider);
  return {
    loadProfile: (customerId) => registry.lookup(ProfileFeatureProvider).detailCustomerByCustomerNo(base(), customerId),
    loadDevices: (customerId) => device().fetchDataDevice(base(), customerId),
    devices: () => device().devices,
    clearDevices: () => device().setDevice([]),
    async loadBill(customerId) {
      const result = await invoice().fetchDataInvoice(base(), customerId);
      if (!result.ok) return result;
      const first = result.value[0];
      // A newer load's answer is the one on record; this one's bill is no longer the customer's latest.
      return ok(first !== undefined && invoice().invoices?.[0] === first ? first : undefined);
    },
    loadSchedule: (customerNumber) => registry.lookup(ScheduleFeatureProvider).fetchScheduleData(base(), customerNumber),
    appVersion: () => registry.lookup(SplashscreenFeatureProvider).packageInfoRecord.version,
  };
}
