import type { ConnectivityResult } from '../../core/provider/base_provider';
import { ErrorNetworkScreen } from '../../error_network_feature/screens/error_network_screen';
import { SFScheduleCalendar } from './sf_schedule_calendar';

/** The calendar, or the network-error page when the screen opened offline. */
export function ScheduleFeatureWidget({ openStatus }: { openStatus: ConnectivityResult }) {
  return openStatus === 'none' ? <ErrorNetworkScreen /> : <SFScheduleCalendar />;
}
