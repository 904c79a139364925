/*
 * Shows one appointment and holds on to the one it saw on its first render. If there was none, it
 * follows the provider, asking for a load at opening when nothing is held or under way. LoadLadder
 * decides from the source whether the card, the spinner or the failure with its retry is shown,
 * while the card's content comes from the chosen detail.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { useRouteParams } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { useProvider, useReadProvider } from '@/core/provider/provider_registry';
import { BrandSpinner } from '@/core/widgets/brand_spinner';
import { LoadLadder, type LadderSource } from '@/core/widgets/load_ladder';
import { CommonHeader } from '@/core/widgets/common_header';
import { FadeIn } from '@/core/widgets/fade_in';
import { scheduleDetail, type ScheduleAnswer, type ScheduleDetail } from '../domain/models/schedule_data';
import { ScheduleFeatureProvider, scheduleFailedText } from '../providers/schedule_feature_provider';
import { AppointmentDetailCard } from '../widgets/appointment_detail_card';
import { useListEnd } from '@/core/widgets/list_end';

/** The booked appointment, as loaded when the screen was opened; read only. */
export function ProcessScheduleFeatureScreen() {
  // The type promises params, but a screen reached by an address may come without them, so the
  // name is read with ?. and falls back to an empty text.
  const params = useRouteParams('ProcessScheduleFeatureScreen');
  const scheduleProvider = useProvider(ScheduleFeatureProvider);
  const base = useReadProvider(BaseProvider);
  const { height } = useWindowDimensions();
  // While a load runs, the provider gives an empty answer unless a booking was just made. This is
  // then undefined, and a screen opened in the middle of a load starts without a snapshot.
  const live = scheduleDetail(scheduleProvider.scheduleData);
  // The appointment as it was when the screen opened; one loaded later (after "Coba lagi") once there was none.
  const [opened] = useState(() => live);
  // The snapshot comes first: opened on 14/08/2027, the screen still shows that date if a reload
  // brings 20/08/2027. The empty object covers the time before anything has loaded.
  const detail = opened ?? live ?? {};
  const { schedule } = scheduleProvider;
  // The empty number makes the provider use the stored customer. The promise can be dropped
  // because the outcome is read from the schedule resource, which notifies the provider's
  // listeners.
  const reload = () => void scheduleProvider.fetchScheduleData(base, '');
  // Opened with nothing loaded (an address typed in): the appointment is asked for here.
  useEffect(() => {
    // A held value needs no request, and a running load will deliver its own answer, so opening
    // the screen does not send a second one. After a failure, another attempt comes from onRetry.
    if (!schedule.hasValue && !schedule.busy) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at opening
  }, []);
  // The appointment seen at opening stands whatever a later load brings.
  const source: LadderSource<ScheduleAnswer> = opened
    ? { value: schedule.value, busy: schedule.busy, settled: true, hasValue: true, failure: schedule.failure, failureCount: schedule.failureCount }
    : schedule;
  return (
    <View style={styles.page} testID="process-schedule-screen">
      <View style={{ minHeight: height * 0.09 }}>
        <CommonHeader customerName={params?.customerName ?? ''} />
      </View>
      <LoadLadder source={source} what="Jadwal instalasi" failedTitle={scheduleFailedText} onRetry={reload} placeholder={<BrandSpinner fill />}>
        {() => <Appointment detail={detail} />}
      </LoadLadder>
    </View>
  );
}

/**
 * Missing fields show as empty text, so the layout holds even for a detail with no date or slot.
 */
function Appointment({ detail }: { detail: ScheduleDetail }) {
  // The end style is listed after the body style, so whatever it sets takes precedence over the
  // body's padding of 16.
  const listEnd = useListEnd(16);
  return (
    <ScrollView contentContainerStyle={[styles.body, listEnd]}>
      <FadeIn style={styles.illustration}>
        <Image source={require('../../../assets/server_flat.gif')} style={styles.server} />
        <Image source={require('../../../assets/wireless_conn.gif')} style={styles.wireless} />
      </FadeIn>
      <FadeIn style={styles.outerCard}>
        <View style={styles.dateRow}>
          <View style={styles.dateStart}>
            <View style={styles.marker} />
            <Text style={styles.bold} testID="appointment-date">
              {detail.DATE_INSTALL ?? ''}
            </Text>
          </View>
          <Text testID="appointment-slot">{detail.SLOT_TIME ?? ''}</Text>
        </View>
        <AppointmentDetailCard detail={detail} />
      </FadeIn>
    </ScrollView>
  );
}

/**
 * The wireless picture lies over the server one: 130 wide from left 10, it leaves 10 on each side
 * of the 150 box. With bottom 50 and height 130 it reaches 180, which is 30 above the box's top
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 16 },
  illustration: { width: 150, height: 150, alignSelf: 'center', marginBottom: 16 },
  server: { width: 150, height: 150 },
  wireless: { position: 'absolute', width: 130, height: 130, left: 10, bottom: 50 },
  outerCard: { backgroundColor: colors.cardGrey, borderRadius: 15, elevation: 10, padding: 12, marginRight: 8, shadowColor: colors.shadow, shadowOpacity: 0.15, shadowRadius: 10 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  dateStart: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 15, height: 10, backgroundColor: colors.brandYellow, marginRight: 8 },
  bold: { fontWeight: 'bold' },
});
