import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fonts } from '@/core/fonts';
import { useRouteParams } from '@/routes/navigation_hooks';
import { useReadProvider } from '@/core/provider/provider_registry';
import { CommonHeader } from '@/core/widgets/common_header';
import { detailTicketValues } from '../model/repository/detail_ticket_values';
import { dataOf } from '../model/repository/ticket_answer';
import { PengaduanFeatureProvider } from '../providers/pengaduan_feature_provider';
import { _ContainerHeader, _IconIndicator, _Sun } from '../widgets/detail_timeline_widgets';
import { TimelineTile } from '../widgets/timeline_tile';
import { useListEnd } from '@/core/widgets/list_end';
import { colors } from '@/core/constant/colors';

const lineShare = 0.2;
const entryIndicator = 30;
/**
 * Room left of the line for the creation day, broken after its month ("12-12-" over
 * "2026") with a margin to the screen's edge: on a narrow phone a fifth of the width
 * is less, and the day would run into the edge.
 */
const dateColumnMin = 68;

/** Where the line runs, as a share of the width: a fifth, or further right when that leaves the day no room. */
function timelineLineX(width: number): number {
  if (width <= 0) return lineShare;
  return Math.max(lineShare, (dateColumnMin + entryIndicator / 2) / width);
}

/** One ticket as a two-step timeline: who handles it, then the complaint itself. */
export function DetailHistoriPengaduanScreen() {
  const listEnd = useListEnd(16);
  const { customerName } = useRouteParams('DetailHistoriPengaduanScreen');
  const provider = useReadProvider(PengaduanFeatureProvider);
  // The ticket as loaded before the screen opened; later loads do not change it.
  const [values] = useState(() => detailTicketValues(dataOf(provider.resultDetailTicketSelfcare)));
  const { width, height } = useWindowDimensions();
  const lineX = timelineLineX(width);

  return (
    <View style={styles.page}>
      <CommonHeader customerName={customerName} />
      <ScrollView style={{ maxHeight: height * 0.85 }} contentContainerStyle={[styles.list, listEnd]}>
        <TimelineTile
          lineX={lineX}
          width={width}
          isFirst
          indicatorSize={70}
          indicatorY={0.5}
          indicator={<_Sun />}
          end={<_ContainerHeader handler={values.handler} customerNumber={values.customerNumber} status={values.status} />}
        />
        <TimelineTile
          lineX={lineX}
          width={width}
          isLast
          indicatorSize={entryIndicator}
          indicatorY={0.3}
          gap={4}
          indicator={<_IconIndicator icon={values.statusIcon} size={20} />}
          start={
            <Text style={styles.created} testID="ticket-created">
              {values.createdAt}
            </Text>
          }
          end={
            <View style={[styles.card, { height: height / 2 }]}>
              <Text style={[styles.subject, { width: width / 2 }]} numberOfLines={2}>
                {values.subject}
              </Text>
              <Text style={styles.message} numberOfLines={4}>
                {values.message}
              </Text>
              <Text style={styles.updated} numberOfLines={2} ellipsizeMode="tail" testID="ticket-updated">
                {'Update At:  ' + values.updatedAt}
              </Text>
            </View>
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingVertical: 16 },
  created: { fontFamily: fonts.latoBold, fontWeight: '800', fontSize: 16, color: colors.hint60, textAlign: 'center', marginBottom: 24, paddingHorizontal: 4 },
  card: { margin: 12, padding: 14, borderRadius: 10, backgroundColor: colors.lightBlue, gap: 10 },
  subject: { fontFamily: fonts.latoBold, fontWeight: 'bold', fontSize: 16, color: colors.black },
  message: { fontFamily: fonts.lato, fontSize: 14, color: colors.black60, width: 215 },
  updated: { fontFamily: fonts.lato, fontSize: 15, width: 180 },
});
