/*
 * Draws grey shimmer blocks in the order of the real page: bar, greeting band, grid, summary card,
 * two headed sections and the round chat button. It loads nothing and needs only the window height
 * and the summary height, which the caller passes in so that it matches the real card.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { Shimmer } from '@/core/widgets/shimmer';

/** The dashboard's shape in grey while the customer detail loads; nothing in it reacts to taps. */
export function DashboardPlaceholder({ summaryHeight }: { summaryHeight: number }) {
  // Read from the window so the top block follows a rotation: a tenth of the height, or 64 on a
  // window 640 high.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="dashboard-placeholder">
      <Shimmer height={height * 0.1} radius={0} />
      <Shimmer height={30} radius={0} style={styles.band} />
      <ScrollView scrollEnabled={false} contentContainerStyle={styles.body}>
        <View style={styles.grid}>
          {Array.from({ length: 9 }, (_, i) => (
            <View key={i} style={styles.cell}>
              <Shimmer width={40} height={40} radius={8} />
              <Shimmer width={40} height={8} style={styles.caption} />
            </View>
          ))}
        </View>
        <Shimmer height={summaryHeight} radius={15} style={styles.block} />
        <Shimmer width={80} height={15} style={styles.heading} />
        <Shimmer height={180} radius={10} style={styles.block} />
        <Shimmer width={140} height={15} style={styles.heading} />
        <Shimmer height={300} radius={10} style={styles.block} />
      </ScrollView>
      <Shimmer width={56} height={56} radius={28} style={styles.fab} />
    </View>
  );
}

/**
 * Cells of 20% put five in a row, so the nine placeholders fall into rows of five and four. The
 * button's radius of 28 is half its 56 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bodyGrey },
  band: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  body: { paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 12 },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 8 },
  caption: { marginTop: 6 },
  block: { marginHorizontal: 16, marginVertical: 8, width: undefined },
  heading: { marginHorizontal: 16, marginTop: 12 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
