import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '../../core/constant/animation';

interface Props {
  durationMs: number;
  /** Distance it slides in from the left; 0 only fades. */
  slideFrom?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Appears once when first shown: from invisible to visible, optionally sliding in from the left. */
export function FadeSlideIn({ durationMs, slideFrom = 0, style, children }: Props) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: 1, duration: durationMs, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [shown, durationMs]);
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-slideFrom, 0] });
  return <Animated.View style={[style, { opacity: shown, transform: [{ translateX }] }]}>{children}</Animated.View>;
}
