/*
 * Loads the schedule on opening and shows the booking calendar once the answer is in, with a
 * placeholder, a failure notice or the network-error page in its place otherwise. The month in
 * view and the chosen day live here and are handed down, so they survive while the calendar is
 * replaced. The same reload function serves the first load and the retry. Each time the screen
 * gains focus it also frees the claim that stops OK from opening two booking forms.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useRouteParams } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { useProvider, useReadProvider } from '@/core/provider/provider_registry';
import { CommonHeader } from '@/core/widgets/common_header';
import { Shimmer } from '@/core/widgets/shimmer';
import { useSlotTimeLoader } from '@/add_schedule_feature/providers/use_slot_time_loader';
import { LoadLadder } from '@/core/widgets/load_ladder';
import { ErrorNetworkScreen } from '@/error_network_feature/screens/error_network_screen';
import { ScheduleFeatureProvider, scheduleFailedText } from '../providers/schedule_feature_provider';
import type { MonthRef } from '../domain/models/calendar_dates';
import { SFScheduleCalendar, type CalendarPick } from '../widgets/sf_schedule_calendar';
import { background } from '@/core/log/background';
import { useListEnd } from '@/core/widgets/list_end';
import { colors } from '@/core/constant/colors';

/** Opened for a subscriber waiting for installation without an appointment: the booking calendar. */
export function ScheduleFeatureScreen() {
  const listEnd = useListEnd();
  const params = useRouteParams('ScheduleFeatureScreen');
  const scheduleProvider = useProvider(ScheduleFeatureProvider);
  const base = useReadProvider(BaseProvider);
  const { height } = useWindowDimensions();
  // The choice between calendar and network-error page follows the status at opening only.
  const [openStatus] = useState(() => base.statusConnResult);
  // Worked out once, on the first render, with months counted from 0: 29 January 2025 gives year
  // 2025 and month 0. Later renders keep the month the customer has moved to.
  const [shown, setShown] = useState<MonthRef>(() => {
    const today = new Date();
    return { year: today.getFullYear(), month: today.getMonth() };
  });
  // Null means no day has been chosen, and OK then answers with a toast instead of navigating.
  const [selected, setSelected] = useState<Date | null>(null);
  const pick: CalendarPick = { shown, setShown, selected, setSelected };

  // Must keep its identity between renders, because the effect below runs again whenever it
  // changes; a new function on each render would request the schedule over and over.
  const reload = useCallback(() => background(scheduleProvider.fetchScheduleData(base, ''), 'fetchScheduleData: '), [scheduleProvider, base]);
  useEffect(reload, [reload]);
  // The slot times are requested while the customer is still choosing a day, ahead of the booking
  // form.
  useSlotTimeLoader();
  // Back in front: the booking form this calendar opened has gone, so "OK" may open one again.
  useFocusEffect(useCallback(() => scheduleProvider.releaseBookingForm(), [scheduleProvider]));

  return (
    <View style={styles.page} testID="schedule-feature-screen">
      <View style={{ minHeight: height * 0.09 }}>
        <CommonHeader customerName={params?.customerName ?? ''} />
      </View>
      <ScrollView contentContainerStyle={[styles.body, listEnd]}>
        <LoadLadder
          source={scheduleProvider.schedule}
          what="Jadwal instalasi"
          failedTitle={scheduleFailedText}
          onRetry={reload}
          // The calendar offers a booking only once the answer says there is none.
          placeholderWhileBusy
          placeholder={<Shimmer height={400} radius={15} style={styles.placeholder} />}
          offline={openStatus === 'none' ? <ErrorNetworkScreen /> : undefined}
        >
          {() => <SFScheduleCalendar pick={pick} />}
        </LoadLadder>
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the content fills the scroll view even when it is short, yet can still grow past
 * it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flexGrow: 1 },
  placeholder: { margin: 16, width: undefined, elevation: 15 },
});
