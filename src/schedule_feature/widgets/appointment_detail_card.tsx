/*
 * Lays out the details of a booked appointment as a read-only card: it keeps no state and takes
 * everything it shows from the detail passed in. Each value goes through one helper that puts a
 * dash where there is none, so an incomplete appointment still gives a full card.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScheduleDetail } from '../domain/models/schedule_data';
import { colors } from '@/core/constant/colors';

/**
 * Uses ?? rather than ||, so null and undefined become "-" while an empty string stays empty. Null
 * does occur at run time, although the type names only undefined.
 */
function orDash(value: string | undefined): string {
  return value ?? '-';
}

/** Work order, status, vendor and the installation address of a booked appointment. */
export function AppointmentDetailCard({ detail }: { detail: ScheduleDetail }) {
  // The status is held to one line and cut with an ellipsis, while the address may wrap over
  // several.
  return (
    <View style={styles.card}>
      <Text style={styles.label}>Work Order Number</Text>
      <Text style={styles.workOrder} testID="appointment-workorder">
        {orDash(detail.WORKORDER_NO)}
      </Text>
      <Text style={styles.label}>Status</Text>
      <Text style={styles.status} numberOfLines={1} ellipsizeMode="tail" testID="appointment-status">
        {orDash(detail.STATUS)}
      </Text>
      <View style={styles.row}>
        <Image source={require('../../../assets/vendor.png')} style={styles.icon} />
        <Text style={styles.bold} testID="appointment-vendor">
          {orDash(detail.VENDOR)}
        </Text>
      </View>
      <View style={styles.row}>
        <Image source={require('../../../assets/map.png')} style={styles.icon} />
        <View style={styles.address}>
          <Text style={styles.bold}>{orDash(detail.CUSTOMER_NO)}</Text>
          <Text style={styles.addressText} testID="appointment-address">
            {orDash(detail.ADDRESS_INSTALLATION)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * In the address row, flex: 1 gives the text the width left beside the icon, so a long address
 * wraps instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 15, elevation: 10, padding: 16, shadowColor: colors.shadow, shadowOpacity: 0.15, shadowRadius: 10 },
  label: { color: colors.hint, marginTop: 6 },
  workOrder: { fontWeight: 'bold', fontSize: 15 },
  status: { fontWeight: 'bold', fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  icon: { width: 25, height: 25, marginRight: 10 },
  bold: { fontWeight: 'bold' },
  address: { flex: 1 },
  addressText: { color: colors.hint, fontWeight: 'bold', flexWrap: 'wrap' },
});
