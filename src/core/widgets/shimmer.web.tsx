import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ShimmerProps } from './shimmer_types';
import { colors } from '../constant/colors';

/**
 * A grey placeholder of a given shape with a sweeping highlight. In the
 * browser the sweep is a style rule the browser runs: a placeholder page holds
 * a few dozen of these, and the animation library would render each again on
 * every frame for as long as the page waits.
 */
export function Shimmer({ width = '100%', height, radius = 4, style, base = colors.divider, highlight = colors.faintGrey }: ShimmerProps) {
  return (
    <View testID="shimmer" style={[{ width, height, borderRadius: radius, backgroundColor: base, overflow: 'hidden' }, style]}>
      <View style={[styles.band, { backgroundColor: highlight }]} />
    </View>
  );
}

const sweepAt = (x: number) => ({ transform: [{ translateX: x }, { skewX: '-20deg' }] });

// The browser's animation properties are not in React Native's style types; the browser build passes them on.
const band = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  width: 80,
  opacity: 0.7,
  animationKeyframes: [{ '0%': sweepAt(-200), '100%': sweepAt(400) }],
  animationDuration: '1200ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({ band });
