/*
 * Fades its children in once per mount; the opacity lives in a ref, so a later render of the
 * parent does not restart it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@/core/constant/animation';

/** The splash column's linear fade from transparent to opaque over 2 seconds. */
export function SplashFade({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: nativeDriver });
    fade.start();
    // The hand-over can unmount the splash after one second, with the opacity near 0.5, so the
    // unfinished run is stopped.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
