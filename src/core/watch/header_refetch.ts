import { DeviceFeatureProvider } from '../../device_feature/providers/device_feature_provider';
import { ProfileFeatureProvider } from '../../profile_feature/providers/profile_feature_provider';
import { BaseProvider } from '../provider/base_provider';
import { useReadProvider } from '../provider/provider_registry';

/** Fetches what the common header and the dashboard below show: the customer detail and the devices. */
export function useHeaderRefetch(): (customerId: string) => void {
  const base = useReadProvider(BaseProvider);
  const profile = useReadProvider(ProfileFeatureProvider);
  const device = useReadProvider(DeviceFeatureProvider);
  return (customerId) => {
    void profile.detailCustomerByCustomerNo(base, customerId);
    void device.fetchDataDevice(base);
  };
}
