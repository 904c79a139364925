/*
 * Builds the device card from four animated text rows on one panel. DeviceCard hands each text to
 * Line, which adds the fade and the spacing; the colours that depend on the customer's status come
 * in through the scheme, and the white texts and the sizes are fixed in the styles.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { DeviceFeatureModel } from '@/device_feature/domain/models/device_feature_model';
import type { DeviceColourScheme } from '../domain/device_colour_scheme';
import { FadeIn } from '@/core/widgets/fade_in';
import { colors } from '@/core/constant/colors';

/**
 * The given style reaches the Text alone; the spacing between rows sits on the FadeIn around it.
 * An empty text, as for a device without a vendor, still gets its row.
 */
function Line({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <FadeIn fromLeft={25} style={styles.line}>
      <Text style={style}>{text}</Text>
    </FadeIn>
  );
}

/** The card at the foot of the device page: type, configuration, serial number and maker. */
export function DeviceCard({ device, scheme }: { device: DeviceFeatureModel; scheme: DeviceColourScheme }) {
  return (
    <View testID="device-card" style={[styles.card, { backgroundColor: scheme.card, shadowColor: scheme.cardShadow }]}>
      <Line text={device.deviceType} style={styles.type} />
      <Line text={device.parametersName} style={{ color: scheme.nameColour }} />
      <Line text={'Serial No: ' + device.serialNo} style={styles.serial} />
      <Line text={device.vendor} style={[styles.vendor, { color: scheme.nameColour }]} />
    </View>
  );
}

/**
 * Padding counts inside the height, so 300 less 25 above and below leaves 250 for the four rows.
 */
const styles = StyleSheet.create({
  card: {
    height: 300,
    width: '100%',
    borderTopLeftRadius: 40,
    paddingTop: 25,
    paddingRight: 25,
    paddingBottom: 25,
    paddingLeft: 25,
    shadowOpacity: 1,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 0 },
    elevation: 7,
  },
  line: { marginBottom: 10 },
  type: { color: colors.white, fontSize: 40 },
  serial: { color: colors.white, fontWeight: 'bold' },
  vendor: { fontSize: 15, fontWeight: 'bold' },
});
