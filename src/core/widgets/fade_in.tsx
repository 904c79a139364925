/*
 * One animated value going from 0 to 1 drives the opacity and both offsets, so the three stay in
 * step. The effect starts it after mounting and stops it on unmount; a new duration starts a fresh
 * run from wherever the value stands.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { FadeInProps } from './fade_in_types';
import { nativeDriver } from '../constant/animation';

/** Fades its content in once, when it is first drawn. */
export function FadeIn({ children, durationMs = 2000, fromLeft = 0, rise = 0, style, testID, pointerEventsBoxNone = false }: FadeInProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs]);
  // With fromLeft 40 the content stands at -40, then -20 at half progress, then 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-fromLeft, 0] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity: progress, transform: [{ translateX }, { translateY }] }]}
      pointerEvents={pointerEventsBoxNone ? 'box-none' : undefined}
    >
      {children}
    </Animated.View>
  );
}
