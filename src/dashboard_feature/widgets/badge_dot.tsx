import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/constant/colors';

/** The small red mark on an icon that has something new behind it. */
export function BadgeDot({ testID }: { testID?: string }) {
  return <View style={styles.dot} testID={testID} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: -2, right: -2, width: 10, height: 10, borderRadius: 5, backgroundColor: colors.badgeRed, borderWidth: 1, borderColor: colors.white },
});
