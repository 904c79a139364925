import type { ConnectivityResult } from '@/core/provider/base_provider';
import { ErrorNetworkScreen } from '@/error_network_feature/screens/error_network_screen';
import { SFScheduleCalendar, type CalendarPick } from './sf_schedule_calendar';

/** The calendar, or the network-error page when the screen opened offline. */
export function ScheduleFeatureWidget({ openStatus, pick }: { openStatus: ConnectivityResult; pick: CalendarPick }) {
  return openStatus === 'none' ? <ErrorNetworkScreen /> : <SFScheduleCalendar pick={pick} />;
}
