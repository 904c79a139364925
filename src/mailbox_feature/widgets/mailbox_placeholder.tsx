/*
 * Draws a fixed column of shimmer bars in the shape of notices: a round icon with a title bar, a
 * date bar at the right, a body card and a dividing line.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Shimmer } from '@/core/widgets/shimmer';
import { colors } from '@/core/constant/colors';

/** Ten blank notices while the inbox loads. */
export function MailboxPlaceholder() {
  // The index can serve as the key because the entries never change in number or order.
  return (
    <ScrollView testID="mailbox-placeholder" scrollEnabled={false}>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.entry}>
          <View style={styles.row}>
            <Shimmer width={16} height={16} radius={8} />
            <Shimmer width="60%" height={12} style={styles.gap} />
          </View>
          <Shimmer width={90} height={12} style={styles.date} />
          <Shimmer height={48} radius={10} style={styles.card} />
          <View style={styles.divider} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * One entry adds up to 12 + 16 + 18 + 54 + 13 = 113 points in height.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 12, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  date: { alignSelf: 'flex-end', marginTop: 6 },
  card: { marginTop: 6 },
  divider: { height: 1, backgroundColor: colors.divider, marginTop: 12 },
});
