/*
 * Draws the platform's activity indicator in the brand green, either bare or, with `fill`, centred
 * in a box that takes its parent's free space.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../constant/colors';

export function BrandSpinner({ size = 'large', fill = false }: { size?: 'small' | 'large'; fill?: boolean }) {
  const spinner = <ActivityIndicator testID="brand-spinner" size={size} color={colors.brandGreen} />;
  return fill ? <View style={styles.fill}>{spinner}</View> : spinner;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
