import { StyleSheet, View } from 'react-native';
import { colors } from '../constant/colors';

/**
 * The yellow panel behind the lower part of a page, drawn under its content.
 * `corner` is the rounding of its two top corners.
 */
export function BottomPanel({ corner = 20 }: { corner?: 20 | 30 }) {
  return <View style={[styles.panel, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 370, backgroundColor: colors.brandYellow },
});
