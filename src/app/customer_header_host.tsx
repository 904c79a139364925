import { useCallback, useMemo, type ReactNode } from 'react';
import { ViewState } from '@/core/constant/enum';
import { BaseProvider } from '@/core/provider/base_provider';
import { useProvider, useReadProvider, type ProviderType } from '@/core/provider/provider_registry';
import { CustomerHeaderSourceContext, type CustomerHeaderSource } from '@/core/widgets/customer_header_source';
import { DeviceFeatureProvider } from '@/device_feature/providers/device_feature_provider';
import { ProfileFeatureProvider } from '@/profile_feature/providers/profile_feature_provider';

/** The root state objects the common header reads: the browser has them with the navigated app's chunk, whose screens show it. */
export const customerHeaderProviderTypes: readonly ProviderType[] = [DeviceFeatureProvider, ProfileFeatureProvider];

/** What the shared widgets of core/ read from the customer's detail and devices. */
export function CustomerHeaderHost({ children }: { children: ReactNode }) {
  const base = useReadProvider(BaseProvider);
  const profile = useProvider(ProfileFeatureProvider);
  const device = useReadProvider(DeviceFeatureProvider);
  const detailBusy = profile.viewState === ViewState.Busy;
  const refetch = useCallback(
    (customerId: string) => {
      void profile.detailCustomerByCustomerNo(base, customerId);
      void device.fetchDataDevice(base);
    },
    [base, profile, device],
  );
  // A new value only when the flag flips: the headers re-render then, and not on every other profile change.
  const source = useMemo<CustomerHeaderSource>(() => ({ detailBusy, refetch }), [detailBusy, refetch]);
  return <CustomerHeaderSourceContext.Provider value={source}>{children}</CustomerHeaderSourceContext.Provider>;
}
