/*
 * Draws a still layout of shimmering bars and blocks in place of the bill page, from a title bar
 * down to a strip of boxes. It takes no props and holds no state, so whoever renders it decides
 * when it shows.
 */
import { MaterialCommunityIcons } from '@/core/widgets/icons';
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '@/core/widgets/shimmer';
import { colors } from '@/core/constant/colors';

const base = colors.divider;
const highlight = colors.faintGrey;
/**
 * The names double as React keys, so they must stay distinct; `as const` keeps them literal types
 * that the icon's `name` prop can check.
 */
const icons = ['account-circle', 'calendar-range', 'timeline'] as const;

/** The bill page's shape in grey while the bills load. */
export function InvoicePlaceholder() {
  return (
    <View style={styles.page} testID="invoice-placeholder">
      <View style={styles.appBar}>
        <Shimmer width={90} height={20} base={base} highlight={highlight} />
      </View>
      <View style={styles.body}>
        <Shimmer width={200} height={60} base={base} highlight={highlight} />
        {icons.map((icon) => (
          <View key={icon} style={styles.row}>
            <MaterialCommunityIcons name={icon} size={24} color={colors.white} />
            <Shimmer width={120} height={30} base={base} highlight={highlight} style={styles.bar} />
          </View>
        ))}
        <Shimmer height={180} base={base} highlight={highlight} style={styles.block} />
        <View style={styles.handle}>
          <Shimmer width={30} height={5} base={base} highlight={highlight} />
        </View>
        <View style={styles.strip}>
          {[0, 1, 2, 3].map((i) => (
            <Shimmer key={i} width={80} height={80} base={base} highlight={highlight} style={styles.box} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `alignSelf` keeps the grey of `row` as wide as its icon and bar instead of stretching across the
 * page, and the white icon stands out against it. In `strip`, the 80-high boxes are centred in
 * 160, which leaves 40 above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  appBar: { height: 56, backgroundColor: colors.surface, justifyContent: 'center', paddingHorizontal: 16 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, backgroundColor: base, alignSelf: 'flex-start', borderRadius: 4 },
  bar: { marginLeft: 10 },
  block: { marginTop: 16 },
  handle: { alignItems: 'center', marginVertical: 12 },
  strip: { height: 160, flexDirection: 'row', alignItems: 'center' },
  box: { marginRight: 8 },
});
