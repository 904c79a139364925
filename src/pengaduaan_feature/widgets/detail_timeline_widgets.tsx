/*
 * Holds the drawn pieces of a ticket's timeline: the logo circle, the icon circle and the text
 * block about the handler. They keep no state and do not call one another; texts and icon names
 * arrive ready from the caller. The circles have no size of their own and stretch into the box
 * they are put in, such as the indicator box of TimelineTile, while the text block grows with its
 * content.
 */
import { MaterialIcons } from '@/core/widgets/icons';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { fonts } from '@/core/fonts';

/** The brand logo on a glowing green circle: the head of the ticket's timeline. */
export function _Sun() {
  // The shape depends on the box around it: radius 35 makes a full circle in a box of 70 by 70,
  // and only rounded corners in a larger one. The 50-point logo needs a box at least that big.
  return (
    <View style={styles.sun}>
      <Image source={require('../../../assets/logo_zunera_home_title.png')} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * `size` is the icon's, not the circle's; the circle fills its box and is round up to 30 by 30.
 * The icon name goes into the test id, so `done` is found as `status-icon-done`.
 */
export function _IconIndicator({ icon, size }: { icon: 'settings' | 'done'; size: number }) {
  return (
    <View style={styles.indicator} testID={'status-icon-' + icon}>
      <MaterialIcons name={icon} size={size} color={colors.brandGreen70} />
    </View>
  );
}

/** Who handles the ticket and where it stands. */
export function _ContainerHeader({ handler, customerNumber, status }: { handler: string; customerNumber: string; status: string }) {
  // A long handler name wraps instead of pushing the support icon out of the row, because its text
  // may shrink. The block then grows past its minimum height of 120.
  return (
    <View style={styles.header}>
      <Text style={styles.custno}>{customerNumber}</Text>
      <View style={styles.handlerRow}>
        <Text style={styles.handler} testID="ticket-handler">
          {handler}
        </Text>
        <Image source={require('../../../assets/technical-support.png')} style={styles.supportIcon} />
      </View>
      <View style={styles.statusRow}>
        <Text style={styles.status}>Status:</Text>
        <Text style={styles.status} testID="ticket-status">
          {status}
        </Text>
      </View>
    </View>
  );
}

const violet = colors.violet80;

/**
 * The glow is given in several forms because platforms read different ones: the `shadow`
 * properties on iOS, `elevation` on Android, and `boxShadow` where it is supported. A change to
 * the glow has to be made in each.
 */
const styles = StyleSheet.create({
  sun: {
    flex: 1,
    borderRadius: 35,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.brandGreen,
    shadowRadius: 20,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
    boxShadow: '0px 0px 20px 8px ' + colors.brandGreen,
  },
  logo: { width: 50, height: 50 },
  indicator: { flex: 1, borderRadius: 15, backgroundColor: colors.white70, alignItems: 'center', justifyContent: 'center' },
  header: { minHeight: 120, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  custno: { fontFamily: fonts.lato, color: colors.orange, fontSize: 18 },
  handlerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  handler: { fontFamily: fonts.latoBold, fontWeight: '800', fontSize: 30, color: colors.hint80, textAlign: 'right', flexShrink: 1 },
  supportIcon: { width: 30, height: 30 },
  statusRow: { flexDirection: 'row', gap: 20 },
  status: { fontFamily: fonts.latoBold, fontWeight: '800', fontSize: 14, color: violet },
});
