/*
 * Draws an icon with two rings that grow from behind it. Each ring takes both its opacity and its
 * scale from one animated value running from 0 to 1, so the motion needs no new render. The effect
 * owns the start timer and the loop, and ends both on unmount.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@/core/constant/animation';

export interface GlowingIconProps {
  color: string;
  size: number;
  children: ReactNode;
  /** How far the rings reach from the centre. */
  endRadius?: number;
  testID?: string;
}

const cycleMs = 2000;

/** An icon with two rings that swell out of it and fade, every two seconds, starting after two seconds. */
export function GlowingIcon({ color, size, children, endRadius = 100, testID }: GlowingIconProps) {
  // Kept in a ref so that later renders go on using the values the running loop drives.
  const rings = useRef<[Animated.Value, Animated.Value]>([new Animated.Value(0), new Animated.Value(0)]).current;
  useEffect(() => {
    const grow = (ring: Animated.Value) =>
      Animated.timing(ring, { toValue: 1, duration: cycleMs, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver });
    // The second ring starts 667 ms after the first and ends at 2667 ms, when the cycle repeats.
    // The first ring waits out that difference at value 1, where its opacity is 0.
    const loop = Animated.loop(
      Animated.sequence([Animated.parallel([grow(rings[0]), Animated.sequence([Animated.delay(cycleMs / 3), grow(rings[1])])])]),
    );
    const start = setTimeout(() => loop.start(), cycleMs);
    // Without clearing the timer, an icon removed within its first two seconds would still start
    // the loop.
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [rings]);
  // For size 30 and radius 100 this is 200 / 30, about 6.67, which takes a ring's radius from 15
  // to 100.
  const scaleTo = (endRadius * 2) / size;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {rings.map((ring, i) => (
        <Animated.View
          key={i}
          pointerEvents="none"
          style={[
            styles.ring,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: color,
              opacity: ring.interpolate({ inputRange: [0, 0.05, 1], outputRange: [0, 0.35, 0] }),
              transform: [{ scale: ring.interpolate({ inputRange: [0, 1], outputRange: [1, scaleTo] }) }],
            },
          ]}
        />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute', left: 0, top: 0 } });
