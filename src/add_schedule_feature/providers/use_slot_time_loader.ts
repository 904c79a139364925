import { useEffect } from 'react';
import { BaseProvider } from '../../core/provider/base_provider';
import { useReadProvider } from '../../core/provider/provider_registry';
import { AddScheduleFeatureProvider } from './add_schedule_feature_provider';

/**
 * Loads the bookable slots once when the screen opens and again when the
 * connection comes back. Loading on every redraw would chain requests
 * without end, since each answer redraws the screens that show the list.
 */
export function useSlotTimeLoader(): void {
  const addSchedule = useReadProvider(AddScheduleFeatureProvider);
  const base = useReadProvider(BaseProvider);
  useEffect(() => {
    let last = base.statusConnResult;
    const load = () => {
      void addSchedule.fetchSlotTime(base);
    };
    load();
    const onStatus = () => {
      const now = base.statusConnResult;
      if (last === 'none' && now !== 'none') load();
      last = now;
    };
    base.addListener(onStatus);
    return () => base.removeListener(onStatus);
  }, [addSchedule, base]);
}
