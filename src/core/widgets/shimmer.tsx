/*
 * Draws a clipped box and slides a slanted, translucent band across it, driven by one animated
 * value that loops while the component is mounted.
 */
import { useEffect, useRef } from 'react';
import { nativeDriver } from '../constant/animation';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { ShimmerProps } from './shimmer_types';
import { colors } from '../constant/colors';

/** A grey placeholder of a given shape with a sweeping highlight. */
export function Shimmer({ width = '100%', height, radius = 4, style, base = colors.divider, highlight = colors.faintGrey }: ShimmerProps) {
  // Kept in a ref so a re-render neither replaces the value nor restarts the loop.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: nativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // Progress maps linearly to an offset from the box's left edge: 0.5 gives -200 + 0.5 * 600 =
  // 100.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-200, 400] });
  return (
    <View testID="shimmer" style={[{ width, height, borderRadius: radius, backgroundColor: base, overflow: 'hidden' }, style]}>
      <Animated.View style={[styles.band, { backgroundColor: highlight, transform: [{ translateX }, { skewX: '-20deg' }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, bottom: 0, width: 80, opacity: 0.7 } });
