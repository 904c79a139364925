import { BaseProvider } from '@/core/provider/base_provider';
import { useReadProvider } from '@/core/provider/provider_registry';
import { useLoadWhenNetworkReturns } from '@/core/watch/network_return';
import { AddScheduleFeatureProvider } from './add_schedule_feature_provider';

/** Loads the bookable slots once when the screen opens and again when the connection comes back. */
export function useSlotTimeLoader(): void {
  const addSchedule = useReadProvider(AddScheduleFeatureProvider);
  const base = useReadProvider(BaseProvider);
  useLoadWhenNetworkReturns(() => void addSchedule.fetchSlotTime(base));
}
